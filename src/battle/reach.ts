import type { Scene } from "../data/rule.ts";

/** On a narrow screen the right fence cuts off a part of the ground that coins and crates are dropped on. */

const PICKUPS = ["BoltCoin", "HelathShoot", "Missile_Power_Up", "BulletPowerUp"] as const;
type PickupName = (typeof PICKUPS)[number];

/** How far into its picture the tank must get to touch a pick-up that lies on the ground. */
const INSETS: Record<PickupName, number> = { BoltCoin: 0.1, HelathShoot: 18, Missile_Power_Up: 18, BulletPowerUp: 0.1 };
/** The fence's face slants, so the tank's nose meets it this far behind its foremost point. */
const FENCE_SLANT = 0.4;

/** Where the tank's nose comes to rest against the right fence. The tank stands on whole pixels. */
function measureReach(scene: Scene): number {
  const nose = scene.first("Hullrider")?.hitbox.right;
  const fence = scene.first("RazerRight")?.hitbox.left;
  return nose === undefined || fence === undefined ? Infinity : nose + Math.floor(fence + FENCE_SLANT - nose);
}

/** Moves the pick-ups of this kind left until the tank can just touch them. */
export function keepInReach(scene: Scene, name: PickupName): void {
  const farthest = measureReach(scene) - INSETS[name];
  for (const pickup of scene.all(name)) pickup.x = Math.min(pickup.x, farthest);
}

export function OpeningPickupReach(scene: Scene) {
  for (const name of PICKUPS) keepInReach(scene, name);
}
