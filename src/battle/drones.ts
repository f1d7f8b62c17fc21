/*
 * A drone's life apart from its fights: a timer drops it in above the screen, it gains speed
 * toward the tank in every frame, and it bursts when it touches the ground. Ramming the tank
 * belongs to the damage rule, which deletes the drone itself.
 */
import { CrashChannel, DroneChannel, SILENCED } from "../data/channels.ts";
import type { Instance, Rule, Scene } from "../data/rule.ts";

const START_XS = [0, 900] as const;
const START_Y = -100;
/** Pixels per second, gained in every frame. */
const PULL = 1;

export function CopterSpawn(interval: number): Rule {
  return (scene) => {
    // The clock sits on the health bar, so no drone comes while there is no bar.
    for (const { timers } of scene.all("HealthBar")) {
      if (!timers.reached("Coptertime", interval)) continue;
      scene.create("Copter", { x: scene.random.whole(...START_XS), y: START_Y });
      scene.sound.play("Drone.mp3", DroneChannel, { volume: 40 });
      timers.reset("Coptertime");
    }
  };
}

/** Nothing brakes a drone, so one that misses swings round the tank ever faster. */
export function CopterChase(scene: Scene) {
  const tank = scene.first("Hullrider");
  if (tank) for (const drone of scene.all("Copter")) drone.accelerate(drone.toward(tank.centre, PULL));
}

export function CopterCrash(scene: Scene) {
  // Drones that land in the same frame are all deleted, but share one burst, placed at the first.
  const drones = scene.touching("Copter", "Platform");
  const [first] = drones;
  if (!first) return;

  CopterCrashEffects(scene, first);
  scene.remove(drones);
}

function CopterCrashEffects(scene: Scene, drone: Instance<"Copter">) {
  scene.sound.play("SPLAT Crush 01.ogg", CrashChannel, { volume: 40 });
  scene.sound.play("Drone.mp3", DroneChannel, SILENCED);
  scene.create("CopterHit", drone.centre);
}
