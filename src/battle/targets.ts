/*
 * Lets the shared hit and kill rules treat jets and drones alike, though their health sits in
 * differently named variables. The hit rule calls `hurt`; the kill rule tests `isDestroyed`, adds
 * up `credit` and then calls `silence` where there is one.
 */
import { JetEngineChannel, SILENCED } from "../data/channels.ts";
import type { Instance, Scene } from "../data/rule.ts";

/** The two enemies that can be shot down, and all that differs between them under fire. */

export type TargetName = "Jet" | "Copter";

export interface Target<Name extends TargetName> {
  readonly name: Name;
  hurt(enemy: Instance<Name>, damage: number): void;
  isDestroyed(enemy: Instance<Name>): boolean;
  credit(enemy: Instance<Name>): number;
  silence?(scene: Scene): void;
}

export const JETS: Target<"Jet"> = {
  name: "Jet",
  hurt(jet, damage) {
    jet.vars.JetHealth -= damage;
  },
  // Health is not clamped: 1 less 3 gives -2, which still counts as destroyed.
  isDestroyed: (jet) => jet.vars.JetHealth <= 0,
  credit: (jet) => jet.vars.JetCount,
  silence: (scene) => scene.sound.play("PlaneSound.mp3", JetEngineChannel, SILENCED),
};

export const DRONES: Target<"Copter"> = {
  name: "Copter",
  hurt(drone, damage) {
    drone.vars.CopterHealth -= damage;
  },
  isDestroyed: (drone) => drone.vars.CopterHealth <= 0,
  credit: () => 1,
};
