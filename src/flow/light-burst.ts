/*
 * Turns stars in proportion to the frame time, so a second call in one frame doubles their speed.
 */
import type { Scene } from "../data/rule.ts";

const TURN_SPEED = 70;
export const STAR_OPACITY = 150;

export function StarTurn(scene: Scene): void {
  for (const star of scene.all("star")) star.angle += TURN_SPEED * scene.frameTime;
}
