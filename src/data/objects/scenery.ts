import { centred, type Definitions, still } from "./forms.ts";

export const sceneryObjects = {
  /** The ground. It lies behind the backdrop, which paints it. */
  Platform: {
    kind: "tiled",
    texture: "Platform-1-1.png",
    size: [64, 128],
    timers: ["Bolttime", "Messile", "BulletPower"],
    behaviours: { Platform: true },
  },

  /** The tall strip left of the screen where a jet's flight ends. */
  Collider: { kind: "tiled", texture: "collider-1.png", size: [32, 32] },

  /** The left fence. */
  razerwire: {
    ...still("fences.png"),
    behaviours: { Platform: true },
    // biome-ignore format: a polygon reads best as a row
    mask: [[2, 2], [108, 1], [108, 142], [4, 140]],
  },

  /** The right fence. */
  RazerRight: {
    ...still("fencesRight.png"),
    behaviours: { Platform: true },
    origin: [185, 1],
    // biome-ignore format: a polygon reads best as a row
    mask: [[73, 2], [180, 2], [180, 142], [74, 141]],
  },

  millbottom: { ...still("millbottom.png"), points: { millpoint: [97, 18.5] } },
  milltop: centred("millTop.png"),

  /** The backdrop of the screens outside a battle. */
  MainBackScreen: still("W1.png"),
  /** The veil that pales that backdrop. */
  TranslucentImg: still("Translucent Foreground Image.png"),
  /** The turning burst of light behind the offer and the reward. */
  star: centred("star.png"),
  /** A plain tile of background. */
  NewObject: { kind: "tiled", texture: "Background-1.png", size: [32, 32] },
} as const satisfies Definitions;
