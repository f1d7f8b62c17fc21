import type { Instance, Rule, Scene } from "../data/rule.ts";
import { layering } from "./battlefield.ts";
import { aboveTheScreen, type Crate, falling, landing, pickup, spawning, tintReset } from "./crates.ts";

const FULL_HEALTH = 100;
const HEALING = 20;
const SECONDS_ON_GROUND = 3;

const PACK: Crate<"HelathShoot"> = {
  name: "HelathShoot",
  interval: 34,
  spawnTimer: "HealthPowerUp",
  startPoint: aboveTheScreen,
  fall: { speed: 50, cutAt: 100, extraSpeed: 120 },
  sound: "HealthPowerup.ogg",
  tint: "125;240;0",
  tintTimer: "PlayerPowerup3",
};

const HealthPackLayering = layering(PACK.name);
const HealthPackSpawn = spawning(PACK);
const HealthPackFall = falling(PACK);
const HealthPackLanding = landing(PACK, HealthPackGroundTimeout);
const HealthTintReset = tintReset(PACK);

function HealthPackGroundTimeout(landed: readonly Instance<"HelathShoot">[]) {
  return landed.filter(({ timers }) => timers.reached("HealthOnGround", SECONDS_ON_GROUND));
}

function HealthPackWaste(scene: Scene) {
  const isWasted = scene.touching("Hullrider", PACK.name).some((tank) => tank.vars.TankHealth >= FULL_HEALTH);
  if (isWasted) scene.remove(scene.touching(PACK.name, "Hullrider"));
}

/** A tank that could use only part of a pack leaves it lying, and takes it if it is hit in time. */
const HealthPackPickup = pickup(
  PACK,
  (_scene, tank) => {
    tank.vars.TankHealth += HEALING;
  },
  (tank) => tank.vars.TankHealth <= FULL_HEALTH - HEALING,
);

export const healthPacks: readonly Rule[] = [
  HealthPackLayering,
  HealthPackSpawn,
  HealthPackFall,
  HealthPackLanding,
  HealthPackWaste,
  HealthPackPickup,
  HealthTintReset,
];
