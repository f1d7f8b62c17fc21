/*
 * Pairs the file name of each unit, pick-up and particle picture with its drawing. The drawings
 * are made when the module loads, and animated units get one entry per frame.
 */
import { COIN_FRAMES } from "../../../src/data/resources.ts";
import type { Drawing } from "../svg.ts";
import { spinningCoin } from "./coin.ts";
import { cutLoose, HEALTH, MISSILES, parachuting, TWIN_GUN } from "./crates.ts";
import { drone } from "./drone.ts";
import { bomber, redJet } from "./jets.ts";
import { flashed, unharmed } from "./livery.ts";
import { bomb, bullet, missile, twinBullets } from "./ordnance.ts";
import { blast, leaf, smoke } from "./particles.ts";
import { singleGunTank, twinGunTank } from "./tank.ts";

/**
 * Dividing by the number of frames leaves out the full turn, which would repeat the first picture:
 * four frames would stand at 0, 0.25, 0.5 and 0.75.
 */
const coinFrames = Object.fromEntries(
  COIN_FRAMES.map((name, index) => [name, spinningCoin(index / COIN_FRAMES.length)]),
) as Record<(typeof COIN_FRAMES)[number], Drawing>;

/**
 * The names are keys, so a repeated one would replace the earlier picture. The falling twin gun
 * crate has its floor at the full height of 100, so its outline ends on the picture's bottom edge;
 * the other two keep 6 units below theirs.
 */
export const unitPictures = {
  "Tank1-1-1-0.png": singleGunTank(0),
  "Tank1-1-2-0.png": singleGunTank(1 / 3),
  "Tank1-1-3-0.png": singleGunTank(2 / 3),
  "tank2_000.png": twinGunTank(0),
  "tank2_001.png": twinGunTank(1 / 3),
  "tank2_002.png": twinGunTank(2 / 3),
  "Plane-1.png": bomber(unharmed),
  "Plane-Hit.png": bomber(flashed),
  "enemyjet1-1.png": redJet(),
  "copter-1-1.png": drone(unharmed, 1),
  "copter2.png": drone(unharmed, -1),
  "copterhit1.png": drone(flashed, 1),
  "copterhit2.png": drone(flashed, -1),
  "Bullet-1-0.png": bullet,
  "MultipleBullet.png": twinBullets,
  "HummingMissile-1.png": missile,
  "jetbomb-1.png": bomb,

  "HealthShoot-1.png": parachuting(HEALTH),
  "HealthShoot1-1.png": cutLoose(HEALTH),
  "Powerup-1-0.png": parachuting(MISSILES),
  "Powerup-1-0-1.png": cutLoose(MISSILES),
  "BulletPowerUp-1.png": parachuting(TWIN_GUN),
  "BulletPowerUp-fall.png": cutLoose(TWIN_GUN, 100, 100),
  ...coinFrames,
  "BoltCoin.png": spinningCoin(0),

  "ExplosionTexture.png": blast,
  "MessilesmokeTexture.png": smoke,
  "leaf.png": leaf,
};
