import { FireLoopChannel } from "../data/channels.ts";
import type { Rule, Scene } from "../data/rule.ts";

export function LevelPause(scene: Scene) {
  if (!scene.wasTapped("Pause")) return;
  scene.push("Paused");
  scene.sound.pause(FireLoopChannel);
}

/** Comes after the pause rule, so a loss wins over a pause in the same frame. */
export function GameOverCheck({ stopsFireLoop = false } = {}): Rule {
  return (scene) => {
    if (scene.all("Hullrider").every((tank) => tank.vars.TankHealth > 0)) return;
    if (stopsFireLoop) scene.sound.stop(FireLoopChannel);
    scene.goTo("Player Game Over");
  };
}
