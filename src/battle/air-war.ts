import type { Rule } from "../data/rule.ts";
import { ScoreBlock } from "../progress/score-block.ts";
import { BombBurstLayering } from "./battlefield.ts";
import { CopterBulletHit, CopterHitLookReset, CopterKill, JetBulletHit, JetHitLookReset, JetKill } from "./hits.ts";
import { JetBombingPass, JetExit } from "./jets.ts";

/** Bombers, bullet hits and the score: the part of a battle that also runs behind the menus. */
export const AirWar: readonly Rule[] = [
  ScoreBlock.ScoreStylingStart,
  ScoreBlock.RunKillsDisplay,
  JetBombingPass,
  ScoreBlock.ScoreRecordSync,
  JetHitLookReset,
  JetBulletHit, // before the drones': a bullet that touches both is spent on the jet
  JetKill, // before the exit: a jet shot down at the last moment counts
  BombBurstLayering,
  JetExit,
  CopterHitLookReset,
  CopterBulletHit,
  CopterKill,
];
