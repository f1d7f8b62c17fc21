import { LevelMusicResume } from "../data/music.ts";
import type { Rule } from "../data/rule.ts";
import { AirWar } from "./air-war.ts";
import { BattleHudStart, HitPointLayering, LevelCameraStart, TyreSmokeLayering, WindmillTurn } from "./battlefield.ts";
import { BoltCoinCycle } from "./bolt-coins.ts";
import { PlayerDamage } from "./damage.ts";
import { KeyboardDriving, ScreenEdgeGuard, TouchDriving } from "./driving.ts";
import { CopterChase, CopterCrash, CopterSpawn } from "./drones.ts";
import { BulletFiring } from "./gun.ts";
import { HealthPackCycle } from "./health-packs.ts";
import { MissileHit, MissilePackCycle } from "./missiles.ts";
import { MultiBulletPackCycle } from "./multi-bullets.ts";
import { GameOverCheck, LevelPause } from "./pause-and-loss.ts";
import { RedJetCycle } from "./red-jets.ts";

function Opening({ windmillSpeed }: { windmillSpeed: number }): Rule[] {
  return [LevelCameraStart, WindmillTurn(windmillSpeed), LevelMusicResume, TouchDriving];
}

const ControlsAndDamage: readonly Rule[] = [
  BattleHudStart,
  KeyboardDriving,
  ScreenEdgeGuard,
  BulletFiring,
  TyreSmokeLayering,
  PlayerDamage, // before the crash rules, which delete what has rammed the tank
  LevelPause,
];

const Combat: readonly Rule[] = [
  ...AirWar, // holds the kill rules: what a missile or a multiple bullet destroys is counted in the next frame
  HitPointLayering,
  ...RedJetCycle,
  CopterChase,
  CopterCrash,
  ...MissilePackCycle,
  MissileHit,
  ...MultiBulletPackCycle,
];

export const LevelMainSheet: readonly Rule[] = [
  ...Opening({ windmillSpeed: 30 }),
  ...BoltCoinCycle,
  ...ControlsAndDamage,
  ...HealthPackCycle,
  ...Combat,
  GameOverCheck({ stopsFireLoop: true }),
  CopterSpawn(6),
];

export const World2Frame: readonly Rule[] = [
  ...Opening({ windmillSpeed: 50 }),
  ...HealthPackCycle, // before the damage: a crate sees the health as it was before this frame's hits
  ...ControlsAndDamage,
  ...BoltCoinCycle,
  ...Combat,
  GameOverCheck(),
  CopterSpawn(4),
];

export const World3Frame: readonly Rule[] = [
  ...Opening({ windmillSpeed: 20 }),
  ...BoltCoinCycle,
  ...ControlsAndDamage,
  ...HealthPackCycle,
  ...Combat,
  GameOverCheck(),
  CopterSpawn(3),
];
