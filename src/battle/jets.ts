import { JetEngineChannel } from "../data/channels.ts";
import type { Scene } from "../data/rule.ts";

const JET_INTERVAL = 10;
const JET_HEIGHTS = [15, 150] as const;
const JET_FLIGHT = { x: -170, y: 0 };

/** Jets bomb from this x on, however wide the screen is. */
const BOMBING_LINE = 900;
const BOMB_INTERVAL = 1.4;
const BOMB_FALL = { x: 0, y: 300 };

export function JetBombingPass(scene: Scene) {
  spawnJet(scene);
  releaseBomb(scene);
  for (const bomb of scene.all("JetBomb")) bomb.push(BOMB_FALL);
  for (const jet of scene.all("Jet")) jet.push(JET_FLIGHT);
}

/** A jet starts a whole screen away, so it is heard before it is seen. */
function spawnJet(scene: Scene) {
  if (!scene.timers.reached("JetSpond", JET_INTERVAL)) return;
  scene.create("Jet", { x: 2 * scene.width, y: scene.random.whole(...JET_HEIGHTS) });
  scene.sound.play("PlaneSound.mp3", JetEngineChannel, { volume: 40 });
  scene.timers.reset("JetSpond");
}

/** All jets share one clock, which starts when the first of them crosses the line. The oldest drops the bomb. */
function releaseBomb(scene: Scene) {
  const bomber = scene.all("Jet").find((jet) => jet.x <= BOMBING_LINE);
  if (!bomber || !scene.timers.reached("JetBomb", BOMB_INTERVAL)) return;
  scene.create("JetBomb", bomber.point("Bombpoint"));
  scene.timers.reset("JetBomb");
}

export function JetExit(scene: Scene) {
  scene.remove(scene.touching("Jet", "Collider"));
}
