/*
 * Runs the health crate from its drop to its pick-up. One crate description feeds the shared crate
 * rules, and two rules are added here: a time limit on the ground, and the loss of a crate that a
 * tank at full health touches.
 */
import { FULL_HEALTH, HEALING } from "../data/balance.ts";
import type { Instance, Rule, Scene } from "../data/rule.ts";
import { Layering } from "./battlefield.ts";
import {
  type Crate,
  CrateFall,
  CrateLanding,
  CratePickup,
  CrateSpawn,
  pickSpotAboveScreen,
  TintReset,
} from "./crates.ts";

const SECONDS_ON_GROUND = 3;

/**
 * It sinks at 50 until y = 100, and from there at 50 + 120 = 170.
 */
const CRATE: Crate<"HelathShoot"> = {
  name: "HelathShoot",
  interval: 34,
  spawnTimer: "HealthPowerUp",
  startPoint: pickSpotAboveScreen,
  fall: { speed: 50, cutAt: 100, extraSpeed: 120 },
  sound: "HealthPowerup.ogg",
  tint: "125;240;0",
  tintTimer: "PlayerPowerup3",
};

const HealthPackLayering = Layering(CRATE.name);
const HealthPackSpawn = CrateSpawn(CRATE);
const HealthPackFall = CrateFall(CRATE);
const HealthPackLanding = CrateLanding(CRATE, HealthPackGroundTimeout);
const HealthTintReset = TintReset(CRATE);

function HealthPackGroundTimeout(landed: readonly Instance<"HelathShoot">[]) {
  // Each crate has its own clock, asked about only while that crate touches the ground.
  return landed.filter(({ timers }) => timers.reached("HealthOnGround", SECONDS_ON_GROUND));
}

function HealthPackWaste(scene: Scene) {
  const isWasted = scene.touching("Hullrider", CRATE.name).some((tank) => tank.vars.TankHealth >= FULL_HEALTH);
  if (isWasted) scene.remove(scene.touching(CRATE.name, "Hullrider"));
}

/** A tank that could use only part of a crate leaves it lying, and takes it if it is hit in time. */
const HealthPackPickup = CratePickup(
  CRATE,
  (_scene, tank) => {
    // No clamp is needed: the condition below admits only a tank for which the sum stays within
    // FULL_HEALTH.
    tank.vars.TankHealth += HEALING;
  },
  (tank) => tank.vars.TankHealth <= FULL_HEALTH - HEALING,
);

export const HealthPackCycle: readonly Rule[] = [
  HealthPackLayering,
  HealthPackSpawn,
  HealthPackFall,
  HealthPackLanding,
  HealthPackWaste,
  HealthPackPickup,
  HealthTintReset,
];
