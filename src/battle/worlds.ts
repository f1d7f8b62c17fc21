import { LevelMusicResume } from "../data/music.ts";
import type { Rule } from "../data/rule.ts";
import { airWar } from "./air-war.ts";
import { BattleHudStart, HitPointLayering, LevelCameraStart, TyreSmokeLayering, WindmillTurn } from "./battlefield.ts";
import { boltCoins } from "./bolt-coins.ts";
import { PlayerDamage } from "./damage.ts";
import { KeyboardDriving, ScreenEdgeGuard, TouchDriving } from "./driving.ts";
import { CopterChase, CopterCrash, CopterSpawn } from "./drones.ts";
import { BulletFiring } from "./gun.ts";
import { healthPacks } from "./health-packs.ts";
import { MissileHit, MissilePackCycle } from "./missiles.ts";
import { MultiBulletPackCycle } from "./multi-bullets.ts";
import { GameOverCheck, LevelPause } from "./pause-and-loss.ts";
import { redJets } from "./red-jets.ts";

function opening({ windmillSpeed }: { windmillSpeed: number }): Rule[] {
  return [LevelCameraStart, WindmillTurn(windmillSpeed), LevelMusicResume, TouchDriving];
}

const controlsAndDamage: readonly Rule[] = [
  BattleHudStart,
  KeyboardDriving,
  ScreenEdgeGuard,
  BulletFiring,
  TyreSmokeLayering,
  PlayerDamage, // before the crash rules, which delete what has rammed the tank
  LevelPause,
];

const combat: readonly Rule[] = [
  ...airWar, // holds the kill rules: what a missile or a multiple bullet destroys is counted in the next frame
  HitPointLayering,
  ...redJets,
  CopterChase,
  CopterCrash,
  ...MissilePackCycle,
  MissileHit,
  ...MultiBulletPackCycle,
];

export const LevelMainSheet: readonly Rule[] = [
  ...opening({ windmillSpeed: 30 }),
  ...boltCoins,
  ...controlsAndDamage,
  ...healthPacks,
  ...combat,
  GameOverCheck({ stopsFireLoop: true }),
  CopterSpawn(6),
];

export const World2Frame: readonly Rule[] = [
  ...opening({ windmillSpeed: 50 }),
  ...healthPacks, // before the damage: a pack sees the health as it was before this frame's hits
  ...controlsAndDamage,
  ...boltCoins,
  ...combat,
  GameOverCheck(),
  CopterSpawn(4),
];

export const World3Frame: readonly Rule[] = [
  ...opening({ windmillSpeed: 20 }),
  ...boltCoins,
  ...controlsAndDamage,
  ...healthPacks,
  ...combat,
  GameOverCheck(),
  CopterSpawn(3),
];
