import { COIN_FRAMES } from "../resources.ts";
import { type Definitions, still } from "./forms.ts";

export const pickupObjects = {
  /** The health crate. */
  HelathShoot: {
    kind: "sprite",
    timers: ["HealthOnGround"],
    animations: [
      { name: "0", frames: ["HealthShoot-1.png"] },
      { name: "1", frames: ["HealthShoot1-1.png"] },
    ],
    // biome-ignore format: a polygon reads best as a row
    mask: [[17.7539, 65.625], [60.8789, 65], [60, 102.5], [17.5, 102]],
  },

  /** The missile crate. */
  Missile_Power_Up: {
    kind: "sprite",
    timers: ["PowerOnGround"],
    behaviours: { DestroyOutside: { extraBorder: 100 } },
    animations: [
      { name: "Powerup0", frames: ["Powerup-1-0.png"] },
      { name: "Powerup1", frames: ["Powerup-1-0-1.png"] },
    ],
    // biome-ignore format: a polygon reads best as a row
    mask: [[17.3351, 66.1111], [59.5573, 65.5556], [60.6684, 102.222], [17.8906, 102.222]],
  },

  /** The twin-gun crate. */
  BulletPowerUp: {
    kind: "sprite",
    animations: [
      {
        name: "0",
        frames: [
          {
            picture: "BulletPowerUp-1.png",
            // biome-ignore format: a polygon reads best as a row
            mask: [[19.5573, 66.1111], [60.1128, 66.1111], [59.5573, 97.2222], [20.1128, 96.1111]],
          },
        ],
      },
      { name: "1", frames: ["BulletPowerUp-fall.png"] },
    ],
  },

  /** The strip along the tank's track on which missile mode lasts. */
  MessileCollider: { kind: "tiled", texture: "MessileColider-1-1.png", size: [900, 64] },

  /** Holds the clock of one multiple-bullet period. */
  BulluetColliderTimer: {
    kind: "sprite",
    timers: ["BulletTime"],
    animations: [{ name: "BulluetColliderTimer", frames: ["BulluetColliderTimer-1.png"] }],
  },

  BoltCoin: {
    kind: "sprite",
    variables: { bolt_value: 2 },
    behaviours: { DestroyOutside: { extraBorder: 0 } },
    animations: [{ name: "BoltCoin", frames: COIN_FRAMES, secondsPerFrame: 0.0625, loop: true }],
  },

  /** Flies from a collected coin to the counter. */
  BoltCoinAnim: still("BoltCoin.png"),
} as const satisfies Definitions;
