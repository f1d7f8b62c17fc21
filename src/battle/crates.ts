import { CueChannel } from "../data/channels.ts";
import type { SoundName } from "../data/resources.ts";
import type { Instance, Rule, Scene } from "../data/rule.ts";
import type { Colour } from "../engine/definitions.ts";
import type { Point } from "../engine/geometry.ts";
import { UNTINTED } from "../engine/sprite.ts";
import { keepInReach } from "./reach.ts";

/** What the three power-ups share: each falls in a crate, lies on the ground a while, and tints the tank. */

const TINT_PERIOD = 0.5;
const CUT_LOOSE = 1;

type CrateName = "HelathShoot" | "Missile_Power_Up" | "BulletPowerUp";

export interface Crate<Name extends CrateName = CrateName> {
  readonly name: Name;
  /** Seconds between two crates, on one of the tank's timers. */
  readonly interval: number;
  readonly spawnTimer: "HealthPowerUp" | "MissilePowerUp" | "BulletPower";
  startPoint(scene: Scene): Point;
  /** It sinks at `speed` down to `cutAt`, where it loses its parachute and gains `extraSpeed`. */
  readonly fall: { readonly speed: number; readonly cutAt: number; readonly extraSpeed: number };
  readonly sound: SoundName;
  readonly tint: Colour;
  readonly tintTimer: "PlayerPowerup1" | "PlayerPowerup2" | "PlayerPowerup3";
}

export function pickSpotAboveScreen(scene: Scene): Point {
  return { x: scene.random.whole(0, scene.width / 1.06), y: -100 };
}

export function CrateSpawn(crate: Crate): Rule {
  return (scene) => {
    for (const { timers } of scene.all("Hullrider")) {
      if (!timers.reached(crate.spawnTimer, crate.interval)) continue;
      scene.create(crate.name, crate.startPoint(scene));
      keepInReach(scene, crate.name);
      timers.reset(crate.spawnTimer);
    }
  };
}

export function CrateFall({ name, fall }: Crate): Rule {
  return (scene) => {
    for (const crate of scene.all(name)) {
      crate.push({ x: 0, y: fall.speed });
      if (crate.y < fall.cutAt) continue;
      crate.animation = CUT_LOOSE;
      crate.push({ x: 0, y: fall.extraSpeed });
    }
  };
}

/** Stops the crates that lie on the ground, and deletes those of them that `timeout` picks. */
export function CrateLanding<Name extends CrateName>(
  { name }: Crate<Name>,
  timeout: (landed: readonly Instance<Name>[], scene: Scene) => readonly Instance<Name>[],
): Rule {
  return (scene) => {
    const landed = scene.touching(name, "Platform");
    for (const crate of landed) crate.clearForces();
    scene.remove(timeout(landed, scene));
  };
}

/** Crates that the tank touches in one frame count as one: `reward` is given the first. */
export function CratePickup(
  crate: Crate,
  reward: (scene: Scene, tank: Instance<"Hullrider">, taken: Point) => void,
  isWanted = (_tank: Instance<"Hullrider">) => true,
): Rule {
  return (scene) => {
    const crates = scene.touching(crate.name, "Hullrider");
    const [first] = crates;
    const tank = first && scene.touching("Hullrider", crate.name).find(isWanted);
    if (!tank) return;

    scene.remove(crates);
    scene.sound.play(crate.sound, CueChannel, { volume: 40 });
    tank.tint = crate.tint;
    reward(scene, tank, first);
  };
}

/** The clock runs freely from the battle's start, so a tint lasts until the end of the period it falls in. */
export function TintReset({ tintTimer }: Crate): Rule {
  return (scene) => {
    for (const tank of scene.all("Hullrider")) {
      if (!tank.timers.reached(tintTimer, TINT_PERIOD)) continue;
      tank.tint = UNTINTED;
      tank.timers.remove(tintTimer);
    }
  };
}
