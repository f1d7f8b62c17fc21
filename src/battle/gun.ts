import type { Scene } from "../data/rule.ts";

const BULLET_RISE = { x: 0, y: -500 };

/** The push comes first, so a new bullet is seen at the muzzle for one frame. */
export function BulletFiring(scene: Scene) {
  for (const bullet of scene.all("Bullet")) bullet.push(BULLET_RISE);

  if (!scene.timers.reached("BulletTime", scene.globals.BulletInterval)) return;
  scene.create("Bullet", scene.first("Hullrider")?.point("FirePoint"));
  scene.timers.reset("BulletTime");
}
