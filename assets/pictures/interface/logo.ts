/*
 * Builds the logo from back to front as layers that overlap on purpose: tread, pennant, gun,
 * turret, hull, then a dark backing with the letters over it. Later layers hide the unfinished
 * edges of earlier ones, so their order matters as much as their coordinates. One shift of 170 at
 * the end brings x = 0 to the middle of the picture.
 */
import { rivet, solid } from "../forms.ts";
import { GOLD, INK, IRON, OLIVE, ORANGE, SILVER, WHITE } from "../palette.ts";
import { at, circle, drawing, line, path, rect, times } from "../svg.ts";
import { sparkle } from "../units/emblems.ts";
import { wordmark } from "./wordmark.ts";

/** The logo is the player's tank with the game's name for a hull. Its parts stand about x = 0. */

const FITTING = { depth: 2.2, outline: 2.5 };
const ARMOUR = { depth: 3, outline: 3.2 };
const WHEELS = 12;
const WHEEL_SPACING = 19.4;
const AXLE_Y = 110.5;

const roadWheel = (x: number) =>
  solid(circle(x, AXLE_Y, 9), SILVER, { depth: 1.8, outline: 2 }) +
  circle(x, AXLE_Y, 3.2, { fill: GOLD.base, stroke: INK, strokeWidth: 1.5 });

const BELT = "M-133 88Q-133 123 -106 123H106Q133 123 133 88";
/**
 * The butt ends keep the 2.7 gaps between the links open; round ends on a line this wide would
 * close them. The wheels are spread evenly about the middle, from x = -106.7 to 106.7.
 */
const tread = [
  line(BELT, INK, 11, { fill: IRON.shade }),
  line(BELT, IRON.light, 4.6, { strokeDasharray: "7.5 2.7", strokeLinecap: "butt" }),
  ...times(WHEELS, (wheel) => roadWheel((wheel - (WHEELS - 1) / 2) * WHEEL_SPACING)),
];

/**
 * The rivets are passed as markings, so they are clipped to the hull and lie under its outline.
 */
const hull = solid(
  path("M-132 96L-124 40Q-123 35 -118 35H122Q127 35 128 40L136 96Z"),
  OLIVE,
  ARMOUR,
  times(12, (index) => rivet(index * 18 - 90, 40.8, 1.7, OLIVE)),
);

/** Keeps scraps of hull and wheel from showing between the letters. */
const backing = path("M-135 48H130L135 102H-135Z", { fill: INK });

const muzzleFlash =
  path("M0 0L3 -11L9 -6L19 -10L18 -3.5L32 0L18 3.5L19 10L9 6L3 11Z", {
    fill: ORANGE.base,
    stroke: INK,
    strokeWidth: 2.2,
  }) + path("M0 0L5 -5L9 -2.5L14 -4.5L13.5 -1.5L21 0L13.5 1.5L14 4.5L9 2.5L5 5Z", { fill: GOLD.light });

const gun = at(
  28,
  26,
  { angle: -9 },
  at(59, 0, {}, muzzleFlash),
  solid(rect(0, -5, 54, 10), IRON, FITTING),
  solid(rect(0, -7.5, 22, 15, { rx: 3 }), OLIVE, FITTING),
  solid(rect(46, -8, 12, 16, { rx: 3 }), GOLD, FITTING),
);

/**
 * Pupil and glint are both set to the right of the centre, so the two eyes look the way the gun
 * points.
 */
const eye = (x: number) =>
  circle(x, 25, 8.6, { fill: WHITE, stroke: INK, strokeWidth: 2.2 }) +
  circle(x + 2.4, 26, 4.2, { fill: INK }) +
  circle(x + 1.2, 24.8, 1.4, { fill: WHITE });

/**
 * The last two shapes follow the eyes because they cover the tops of them.
 */
const turret = [
  solid(
    path("M-37 40Q-38 24 -33 14H33Q38 24 37 40Z"),
    OLIVE,
    ARMOUR,
    rivet(-28, 28, 2, OLIVE),
    rivet(28, 28, 2, OLIVE),
  ),
  eye(-10.5),
  eye(10.5),
  solid(path("M-35 16Q-30 2.5 0 2.5T35 16L0 20Z"), OLIVE, ARMOUR),
  solid(
    path("M-37 12.5Q-18 12 0 17.5Q18 12 37 12.5Q42 15.5 38 18.5Q18 17.5 0 23.5Q-18 17.5 -38 18.5Q-42 15.5 -37 12.5Z"),
    GOLD,
    { depth: 1, outline: 2.2 },
  ),
];

const pennant = [
  solid(path("M-60 8Q-68 5 -76 9T-93 12Q-84 20 -75 20T-57 23Z"), GOLD, FITTING),
  line("M-55 36Q-56 20 -60 6", INK, 2.6),
  circle(-60, 5, 2.8, { fill: INK }),
];

const glints = [sparkle(-154, 41, 7.6), sparkle(30, 53, 5.4), sparkle(148, 39, 6.3)];

/**
 * The turret reaches down to y = 40 and the hull starts at 35, which hides the turret's foot.
 */
export const gameLogo = drawing(
  340,
  130,
  at(170, 0, {}, tread, pennant, gun, turret, hull, backing, at(0, 72, {}, wordmark), glints),
);
