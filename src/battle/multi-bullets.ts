import { TWIN_GUN_SECONDS } from "../data/balance.ts";
import { HitChannel } from "../data/channels.ts";
import type { Instance, Rule, Scene } from "../data/rule.ts";
import type { Point } from "../engine/geometry.ts";
import { type Crate, CrateFall, CrateLanding, CratePickup, CrateSpawn, TintReset } from "./crates.ts";
import { type Weapon, WeaponHit } from "./hits.ts";
import { DRONES, JETS } from "./targets.ts";

const SECONDS_ON_GROUND = 2;
const BULLET_RISE = { x: 0, y: -500 };

/** The tank's look is the mode's only flag. */
const SINGLE_BARREL = 0;
const TWIN_BARRELS = 1;

const CRATE: Crate<"BulletPowerUp"> = {
  name: "BulletPowerUp",
  interval: 20,
  spawnTimer: "BulletPower",
  startPoint: (scene) => ({ x: scene.random.real(0, 900), y: -80 }),
  fall: { speed: 60, cutAt: 100, extraSpeed: 130 },
  sound: "PowerupBullets.ogg",
  tint: "74;144;226",
  tintTimer: "PlayerPowerup2",
};

const TWIN_GUN: Weapon<"Multiple_Bullet"> = {
  shot: "Multiple_Bullet",
  showsHitLook: false,
  damage: (bullet) => bullet.vars.TwoBulletDamage,
  impact(scene, bullet) {
    scene.create("explosion", bullet.point("explosion"));
    scene.sound.play("hit.wav", HitChannel, { volume: 60 });
  },
};

/** This clock is the ground's, not the crate's: after a crate is taken from the ground, the next must be caught. */
function MultiBulletPackGroundTimeout(landed: readonly Instance<"BulletPowerUp">[], scene: Scene) {
  const [ground] = scene.touching("Platform", CRATE.name);
  if (!ground?.timers.reached("BulletPower", SECONDS_ON_GROUND)) return [];
  ground.timers.remove("BulletPower");
  return landed;
}

function startMode(scene: Scene, tank: Instance<"Hullrider">, taken: Point) {
  tank.animation = TWIN_BARRELS;
  scene.create("BulluetColliderTimer", taken);
}

/** Each pick-up has a clock of its own and the first to run out ends the mode, so a second does not lengthen it. */
function MultiBulletModeEnd(scene: Scene) {
  const expired = scene
    .all("BulluetColliderTimer")
    .filter(({ timers }) => timers.reached("BulletTime", TWIN_GUN_SECONDS));
  if (expired.length === 0) return;

  scene.set("Hullrider", { animation: SINGLE_BARREL });
  scene.remove(expired);
  MultiBulletWipe(scene);
}

/** They only rise while the mode is on, and would hang in the air otherwise. */
function MultiBulletWipe(scene: Scene) {
  scene.remove(scene.all("Multiple_Bullet"));
}

function MultiBulletFiring(scene: Scene) {
  const tank = scene.first("Hullrider");
  if (tank?.animation !== TWIN_BARRELS) return;

  for (const bullet of scene.all("Multiple_Bullet")) bullet.push(BULLET_RISE);
  for (const { timers } of scene.all("BoltPoints")) {
    if (!timers.reached("MBullet", scene.globals.MultiBulletInterval)) continue;
    scene.create("Multiple_Bullet", tank);
    timers.reset("MBullet");
  }
}

export const MultiBulletPackCycle: readonly Rule[] = [
  CrateFall(CRATE),
  CrateSpawn(CRATE),
  CrateLanding(CRATE, MultiBulletPackGroundTimeout),
  CratePickup(CRATE, startMode),
  TintReset(CRATE),
  MultiBulletModeEnd,
  MultiBulletFiring,
  WeaponHit(TWIN_GUN, JETS),
  WeaponHit(TWIN_GUN, DRONES),
];
