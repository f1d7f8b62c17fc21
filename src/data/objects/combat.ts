import { type Definitions, still } from "./forms.ts";

export const combatObjects = {
  /** The player's tank. */
  Hullrider: {
    kind: "sprite",
    variables: { TankHealth: 100 },
    timers: [
      "HealthPowerUp",
      "MissilePowerUp",
      "BulletPower",
      "MissileSpond",
      "PlayerPowerup1",
      "PlayerPowerup2",
      "PlayerPowerup3",
    ],
    behaviours: { PlatformerObject: { acceleration: 8000, deceleration: 5000, maxSpeed: 250 } },
    animations: [
      { frames: ["Tank1-1-1-0.png", "Tank1-1-2-0.png", "Tank1-1-3-0.png"], secondsPerFrame: 0.105, loop: true },
      {
        frames: [
          { picture: "tank2_000.png", points: { FirePoint: [90.5014, 35.4545] } },
          "tank2_001.png",
          "tank2_002.png",
        ],
        secondsPerFrame: 0.105,
        loop: true,
      },
    ],
    centre: [90, 90],
    points: { FirePoint: [88.5014, 35.4545], MissilePointR: [144.865, 105.455] },
    // biome-ignore format: a polygon reads best as a row
    mask: [[135.5, 138], [153.5, 176], [141.5, 221], [38.5, 220], [27.5, 178], [45.5, 139]],
  },

  /** The bomber. */
  Jet: {
    ...still("Plane-1.png", "Plane-Hit.png"),
    variables: { JetHealth: 40, JetCount: 1 },
    origin: [86.1719, 41.3889],
    points: { Bombpoint: [73.3941, 57.5] },
    // biome-ignore format: a polygon reads best as a row
    mask: [[210.5, 29], [169.5, 58], [126.5, 65], [74.5, 65], [29.5, 55], [6.5, 38], [45.5, 15], [149.5, 21]],
  },

  /** The red jet, which dives at the tank. */
  EnemyJet1: {
    kind: "sprite",
    variables: { RedJetDamage: 20, RedJetCount: 1 },
    animations: [{ name: "enemyjet1", frames: ["enemyjet1-1.png"] }],
    origin: [100, 35.5],
    points: { SmokePoint: [61, 37] },
    // biome-ignore format: a polygon reads best as a row
    mask: [
      [104.465, 25.7692], [147.076, 40.3571], [52.9267, 41.1538], [8.14732, 40.3571],
      [4.57589, 28.9286], [30.2344, 24.6154], [66, 21.5],
    ],
  },

  /** The drone. */
  Copter: {
    kind: "sprite",
    variables: { Copterdamage: 5, CopterHealth: 20 },
    behaviours: { DestroyOutside: { extraBorder: 100 } },
    animations: [
      { name: "copter", frames: ["copter-1-1.png", "copter2.png"], secondsPerFrame: 0.05, loop: true },
      { name: "copter-1-Hit", frames: ["copterhit1.png", "copterhit2.png"], secondsPerFrame: 0.05, loop: true },
    ],
    origin: [75, 47],
    // biome-ignore format: a polygon reads best as a row
    mask: [[39, 39], [114, 36], [91, 67], [61, 67]],
  },

  Bullet: {
    kind: "sprite",
    variables: { BulletDamage: 5 },
    behaviours: { DestroyOutside: { extraBorder: 30 } },
    animations: [{ name: "Bullet", frames: ["Bullet-1-0.png"], secondsPerFrame: 0.06, loop: true }],
    origin: [4.00276, 15],
    points: { DestroyAnimation: [4.29688, -2.64706] },
    // biome-ignore format: a polygon reads best as a row
    mask: [[0, 0], [7.66667, 1.33333], [7.33333, 26.6667], [0.333333, 26.3333]],
  },

  /** The twin gun's shot. */
  Multiple_Bullet: {
    ...still("MultipleBullet.png"),
    variables: { TwoBulletDamage: 10 },
    behaviours: { DestroyOutside: { extraBorder: 20 } },
    // Left of the picture, so that a shot created at the tank's corner leaves its barrels.
    origin: [-26, 0],
    centre: [-26, 0],
    points: { explosion: [28, 0] },
    // biome-ignore format: a polygon reads best as a row
    mask: [[7.5, 6.33333], [44.5, 6.33333], [44.8333, 22.3333], [7.83333, 23]],
  },

  /** The homing missile. */
  HummingMissile: {
    kind: "sprite",
    variables: { MissileDamage: 10 },
    behaviours: { DestroyOutside: { extraBorder: 0 } },
    animations: [{ name: "HummingMissile", frames: ["HummingMissile-1.png"], secondsPerFrame: 0.08, loop: true }],
    origin: [20, 9.5],
    centre: [26.6667, 9.16667],
    points: { HitPoint: [40.6667, 9], MessileSmokePoint: [10.6522, 9.34783] },
  },

  JetBomb: {
    kind: "sprite",
    variables: { JetBombDamage: 10 },
    animations: [{ name: "jetbomb", frames: ["jetbomb-1.png"] }],
    origin: [6.8, 14.6],
    points: { JetDropBombPoint: [7, 36] },
  },
} as const satisfies Definitions;
