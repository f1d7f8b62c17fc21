/*
 * Draws small vehicles as SVG strings for place to set into a scene. Those on wheels stand with
 * their foot at y = 0, and the tractor and the train face left. Wheels and carriages are shared
 * parts that are positioned through place, and they are drawn after the bodywork they overlap.
 */
import type { Tone } from "../palette.ts";
import { circle, line, path, rect } from "../svg.ts";
import { groundShadow, place } from "./layout.ts";
import { BRICK, NEEDLE, PLASTER, SLATE, SNOW, TIMBER, WATER, WHEAT } from "./tones.ts";

/**
 * Centred one radius above the ground, so the wheel still touches y = 0 when place scales it: the
 * tractor's 9 becomes 5.4 at the front.
 */
const wheel = (radius: number) =>
  circle(0, -radius, radius, { fill: SLATE.shade }) + circle(0, -radius, radius / 2, { fill: WHEAT.light });

export const tractor = [
  groundShadow(22),
  line("M-12-17v-9M3-17v-13h12v13", SLATE.shade, 1.6),
  rect(4, -29, 10, 11, { fill: WATER.light }),
  line("M0-31H18", BRICK.shade, 2.6),
  path("M-20-7v-8q0-3 3-3H17v11Z", { fill: BRICK.base }),
  line("M-16-15H-2", BRICK.light, 1.4),
  place(wheel(9), [11, 0], [-14, 0, 0.6]),
].join("");

export const sailingBoat = [
  line("M-17 2h30M-8 5.5h17", WATER.light, 1.2),
  path("M1-7V-38Q13-22 16-7Z", { fill: PLASTER.light }),
  path("M-1-7V-33L-14-7Z", { fill: BRICK.light }),
  path("M-16-5H17L12 1H-10Z", { fill: TIMBER.shade }),
].join("");

const carriage = (tone: Tone) =>
  [
    rect(-12, -13, 24, 11, { rx: 1.5, fill: tone.base }),
    line("M-12-13.5H12", SLATE.shade, 2),
    place(rect(-2, -11, 4, 4, { fill: PLASTER.base }), [-7, 0], [0, 0], [7, 0]),
    place(wheel(2.2), [-7, 0], [7, 0]),
  ].join("");

/**
 * The engine ends at x = 13. Carriages are 24 wide and 26 apart, the first starting at 15, so
 * there is a gap of 2 at each coupling. The smoke grows as it trails back over them.
 */
export const steamTrain = [
  place(circle(0, 0, 4, { fill: PLASTER.light }), [-6, -22, 0.7], [0, -27], [8, -30, 1.3], [19, -32, 1.5], [33, -33]),
  path("M-13-3v-8h3l-1-7h5l-1 7H3v-5h10v13Z", { fill: NEEDLE.shade }),
  rect(5.5, -13.5, 5, 4, { fill: WHEAT.light }),
  place(wheel(3), [-8, 0], [-1, 0], [8, 0, 1.2]),
  place(carriage(BRICK), [27, 0], [53, 0], [79, 0]),
].join("");

/**
 * Unlike the other props, it hangs from (0, 0): that point goes on the cable, and the cabin
 * reaches down to y = 24.
 */
export const cableCar = [
  line("M0 0V9", SLATE.shade, 1.4),
  rect(-9, 8, 18, 16, { rx: 4, fill: BRICK.base }),
  path("M-7 11h6v6h-6ZM1 11h6v6h-6Z", { fill: WATER.light }),
  line("M-6 8H6", SNOW.light, 2.2),
].join("");
