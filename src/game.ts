/*
 * Joins the project data, the rules of each scene and the host's services into one engine. Scenes
 * reach one another by name through this table.
 */
import { LevelMainSheet, World2Frame, World3Frame } from "./battle/worlds.ts";
import { project, type Zantorra } from "./data/project.ts";
import { Engine, type SceneRules } from "./engine/engine.ts";
import type { Services } from "./engine/project.ts";
import { GameOverFrame } from "./flow/game-over.ts";
import { PausedFrame } from "./flow/paused.ts";
import { RevivalFrame } from "./flow/revival.ts";
import { MenuFrame } from "./frontend/menu.ts";
import { SplashFrame } from "./frontend/splash.ts";
import { WorldSelectionFrame } from "./frontend/world-selection.ts";
import { EnemiesPageFrame, PowerUpsPageFrame } from "./info/help.ts";
import { SettingFrame } from "./info/setting.ts";

export type Game = Engine<Zantorra>;

/**
 * The keys are the names that goTo and replaceBy receive, such as "World Scene" from the button
 * that leads home, so a renamed key needs its callers changed too.
 */
const scenes: SceneRules<Zantorra> = {
  Splash: SplashFrame,
  Menu: MenuFrame,
  "World Scene": WorldSelectionFrame,
  Help: PowerUpsPageFrame,
  Help2: EnemiesPageFrame,
  Setting: SettingFrame,
  World1: LevelMainSheet,
  World2: World2Frame,
  World3: World3Frame,
  Paused: PausedFrame,
  "Player Game Over": GameOverFrame,
  "Reward Ad Screen": RevivalFrame,
};

/** The one entry that the browser, the tests and the benchmark share. */
export function createGame(services: Services<Zantorra>): Game {
  // Every call shares the same project and scene table, so games differ at birth only in their
  // services.
  return new Engine(project, scenes, services);
}
