/*
 * Runs the missile power-up. The shared crate rules bring the crate down, and its pick-up lays an
 * invisible strip that stands for the mode: while the tank touches it, missiles are launched at an
 * interval and steered at a jet. A clock on the ground deletes the strip again. The hit rule is
 * exported apart from the cycle, and the world lists run it straight after.
 */
import { MISSILE_PERIOD } from "../data/balance.ts";
import { HitChannel, MissileHitChannel } from "../data/channels.ts";
import type { Instance, Rule, Scene } from "../data/rule.ts";
import { ZERO } from "../engine/geometry.ts";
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
import { type Weapon, WeaponHit } from "./hits.ts";
import { JETS } from "./targets.ts";

const SECONDS_ON_GROUND = 2;
const LAUNCH_INTERVAL = 2;
const MISSILE_SPEED = 400;

const CRATE: Crate<"Missile_Power_Up"> = {
  name: "Missile_Power_Up",
  interval: 24,
  spawnTimer: "MissilePowerUp",
  startPoint: pickSpotAboveScreen,
  fall: { speed: 55, cutAt: 120, extraSpeed: 110 },
  sound: "MessilePower.ogg",
  tint: "245;166;35",
  tintTimer: "PlayerPowerup1",
};

const MISSILE: Weapon<"HummingMissile"> = {
  shot: "HummingMissile",
  showsHitLook: true,
  damage: (missile) => missile.vars.MissileDamage,
  // WeaponHit calls this after it has removed the missile, so the burst is placed from the
  // instance it still holds.
  impact(scene, missile) {
    scene.create("HitPoint", missile.point("HitPoint"));
    // One trail serves all missiles, so any impact hides it until the next launch or pick-up.
    scene.set("MessileSmoke", { visible: false });
    scene.sound.play("hit.wav", MissileHitChannel, { volume: 40 });
  },
};

function MissilePackGroundTimeout(landed: readonly Instance<"Missile_Power_Up">[]) {
  return landed.filter(({ timers }) => timers.reached("PowerOnGround", SECONDS_ON_GROUND));
}

/** Missile mode is an unseen strip along the track: the tank launches for as long as it stands on one. */
function MissileModeStart(scene: Scene) {
  scene.set("MessileSmoke", { visible: true });
  if (!scene.once("missile mode")) return;
  // In a scene of 900 by 700 the strip is placed at x = 30, y = 500. Opacity 0 hides it from view,
  // yet the launch rule still finds it by touch.
  scene.create("MessileCollider", { x: scene.width / 30, y: scene.height / 1.4 }).opacity = 0;
}

/** The clock runs freely from the battle's start, so the mode lasts until the end of the period it began in. */
function MissileModeEnd(scene: Scene) {
  for (const { timers } of scene.all("Platform")) {
    if (!timers.reached("Messile", MISSILE_PERIOD)) continue;
    // Each piece of ground has its own clock, and any that runs out deletes every strip.
    scene.remove(scene.all("MessileCollider"));
    timers.remove("Messile");
  }
}

function MissileSmokeTrail(scene: Scene) {
  const newest = scene.all("HummingMissile").at(-1);
  if (newest) scene.set("MessileSmoke", newest.point("MessileSmokePoint"));
}

function MissileLaunch(scene: Scene) {
  for (const tank of scene.touching("Hullrider", "MessileCollider")) {
    if (!tank.timers.reached("MissileSpond", LAUNCH_INTERVAL)) continue;
    scene.create("HummingMissile", tank.point("MissilePointR"));
    scene.set("MessileSmoke", { visible: true });
    MissileReload(scene, tank);
  }
}

function MissileReload(scene: Scene, tank: Instance<"Hullrider">) {
  scene.sound.play("missile.mp3", HitChannel, { volume: 70 });
  tank.timers.reset("MissileSpond");
}

/** All missiles chase the oldest jet. With none in the sky they wait in the top-left corner for the next. */
function MissileHoming(scene: Scene) {
  const target = scene.first("Jet") ?? ZERO;
  for (const missile of scene.all("HummingMissile")) {
    // A push counts for one frame, so the missile keeps an even 400 and follows the jet's present
    // place, where a drone would pile up speed.
    missile.push(missile.toward(target, MISSILE_SPEED));
    missile.turnToward(target);
  }
}

/**
 * The trail is placed before the launch, so the smoke joins a new missile one frame later.
 */
export const MissilePackCycle: readonly Rule[] = [
  Layering(CRATE.name),
  CrateSpawn(CRATE),
  CrateFall(CRATE),
  CrateLanding(CRATE, MissilePackGroundTimeout),
  CratePickup(CRATE, MissileModeStart),
  TintReset(CRATE),
  MissileModeEnd,
  MissileSmokeTrail,
  MissileLaunch,
  MissileHoming,
];

export const MissileHit = WeaponHit(MISSILE, JETS);
