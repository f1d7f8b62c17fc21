import { CrashChannel, RedJetChannel, SILENCED } from "../data/channels.ts";
import type { Rule, Scene } from "../data/rule.ts";

const RED_JET_INTERVAL = 14;
const START_X = -150;
const START_HEIGHTS = [0, 60] as const;
/** Pixels per second, gained in every frame. */
const PULL = 4;
const TURN_SPEED = 10;

function RedJetSpawn(scene: Scene) {
  if (!scene.timers.reached("RedJetSpond", RED_JET_INTERVAL)) return;
  scene.create("EnemyJet1", { x: START_X, y: scene.random.whole(...START_HEIGHTS) });
  scene.sound.play("PlaneCrashEffect.mp3", RedJetChannel, { volume: 40 });
  scene.timers.reset("RedJetSpond");
}

/** It keeps all the speed it has gained, so a late move makes it miss. The turn is only for the eye. */
function RedJetHoming(scene: Scene) {
  const tank = scene.first("Hullrider");
  if (!tank) return;

  for (const redJet of scene.all("EnemyJet1")) {
    redJet.accelerate(redJet.toward(tank.centre, PULL));
    redJet.turnToward(tank, TURN_SPEED * scene.frameTime);
  }
}

function RedJetCrash(scene: Scene) {
  const crashed = [...scene.touching("EnemyJet1", "Platform"), ...scene.touching("EnemyJet1", "Hullrider")];
  const [first] = crashed;
  if (!first) return;

  scene.remove(crashed);
  scene.create("HitPoint", first.point("SmokePoint"));
  scene.sound.play("PlaneCrashEffect.mp3", RedJetChannel, SILENCED);
  scene.sound.play("SPLAT Crush 01.ogg", CrashChannel, { volume: 40 });
}

export const RedJetCycle: readonly Rule[] = [RedJetSpawn, RedJetHoming, RedJetCrash];
