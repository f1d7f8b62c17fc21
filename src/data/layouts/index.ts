/*
 * Gathers the finished layouts under their scene names. `SceneName` is derived from these keys, so
 * renaming one changes the type everywhere.
 */
import { Help, Help2, Menu, Paused, PlayerGameOver, RewardAdScreen, Setting, Splash, WorldScene } from "./screens.ts";
import { World1, World2, World3 } from "./worlds.ts";

export const layouts = {
  Splash,
  Menu,
  "World Scene": WorldScene,
  Help,
  Help2,
  Setting,
  World1,
  World2,
  World3,
  Paused,
  "Player Game Over": PlayerGameOver,
  "Reward Ad Screen": RewardAdScreen,
};

export type SceneName = keyof typeof layouts;
