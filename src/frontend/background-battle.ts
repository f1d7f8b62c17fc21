import { AirWar } from "../battle/air-war.ts";
import { burstBombs } from "../battle/damage.ts";
import type { Rule, Scene } from "../data/rule.ts";

export function BombGroundImpact(scene: Scene) {
  burstBombs(scene, "Platform");
}

/** Bombers cross the sky behind every screen. There is no tank, so nothing shoots and nothing is hurt. */
export const BackgroundBattle: readonly Rule[] = [...AirWar, BombGroundImpact];
