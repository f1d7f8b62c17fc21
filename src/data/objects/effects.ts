/*
 * Describes the particle effects as data. The presets hold what several effects have in common,
 * and each effect spreads one and adds its own values. Order matters in these literals: a key
 * written after the spread replaces the preset's, as the gravity of `Leaf` does, while one written
 * before it would be lost. Effects with a finite `total` run out, but `MessileSmoke` and `Leaf`
 * have an infinite one and go on until something else ends them.
 */
import type { Definitions } from "./forms.ts";

/**
 * The full circle of angles and the zero gravity let particles leave in every direction and keep
 * their course.
 */
const ALL_AROUND = { kind: "emitter", angles: [0, 360], gravity: [0, 0] } as const;

/**
 * Texture, particle size and colour are left out, so each effect that spreads this must supply
 * them.
 */
const SPARKS = {
  ...ALL_AROUND,
  capacity: 5,
  total: 10,
  flow: 100,
  speed: [0, 100],
  zoneRadius: 10,
  life: [0.3, 0.6],
  opacity: [230, 30],
  sizePercent: [100, 30],
} as const;

/**
 * The particles start with no speed, so the negative gravity alone carries them, upwards because y
 * grows downwards. Opacity is left to each effect.
 */
const RISING_SMOKE = {
  kind: "emitter",
  capacity: 5,
  total: 15,
  flow: 100,
  speed: [0, 0],
  angles: [0, 0],
  zoneRadius: 50,
  gravity: [0, -100],
  life: [0.4, 1],
  sizePercent: [80, 60],
} as const;

/**
 * `as const satisfies` checks each entry yet keeps the exact keys, from which the object names are
 * derived.
 */
export const effectObjects = {
  /** A bullet's hit. */
  HitPointGreen: {
    ...SPARKS,
    particle: { texture: "ExplosionTexture.png", size: 7, zoom: 4 },
    colour: ["126;211;33", "184;233;134"],
  },

  /** A missile's hit and a red jet's crash. */
  HitPoint: {
    ...SPARKS,
    particle: { texture: "ExplosionTexture.png", size: 12, zoom: 6 },
    colour: ["255;53;0", "255;235;0"],
  },

  /** A multiple bullet's hit. */
  explosion: {
    ...ALL_AROUND,
    particle: { texture: "MessilesmokeTexture.png", size: 8, zoom: 4 },
    capacity: 5,
    total: 20,
    flow: 90,
    speed: [40, 60],
    zoneRadius: 16,
    life: [0.3, 0.5],
    colour: ["71;71;71", "184;184;184"],
    opacity: [240, 150],
    sizePercent: [100, 100],
  },

  /** A bomb's burst. */
  PlatformHitJetBomb: {
    ...RISING_SMOKE,
    particle: { texture: "ExplosionTexture.png", size: 5, zoom: 16 },
    colour: ["90;90;90", "3;3;3"],
    opacity: [240, 30],
  },

  /** A drone's crash. */
  CopterHit: {
    ...RISING_SMOKE,
    particle: { texture: "ExplosionTexture.png", size: 4, zoom: 16 },
    colour: ["224;224;224", "0;0;0"],
    opacity: [254, 45],
  },

  /** A missile's trail. */
  MessileSmoke: {
    ...ALL_AROUND,
    particle: { size: 4 },
    capacity: 10,
    total: Infinity,
    flow: 80,
    speed: [30, 30],
    zoneRadius: 0,
    life: [0.4, 0.8],
    colour: ["255;255;255", "223;223;223"],
    opacity: [204, 50],
    sizePercent: [100, 10],
  },

  Leaf: {
    ...ALL_AROUND,
    particle: { texture: "leaf.png", size: 0.5, zoom: 120 },
    capacity: 15,
    total: Infinity,
    flow: 20,
    speed: [45, 85],
    zoneRadius: 700,
    gravity: [0, 10],
    life: [2, 5],
    colour: ["196;255;51", "225;255;0"],
    opacity: [204, 0],
    sizePercent: [50, 10],
  },

  /** The dust behind the tank's treads. */
  TyreSmoke: {
    ...ALL_AROUND,
    behaviours: { DestroyOutside: { extraBorder: 0 } },
    particle: { size: 10 },
    capacity: 1,
    total: 10,
    flow: 1,
    speed: [0, 0],
    zoneRadius: 3,
    life: [0.3, 0.8],
    colour: ["146;114;86", "231;194;134"],
    opacity: [240, 0],
    sizePercent: [100, 2],
  },
} as const satisfies Definitions;
