/*
 * Draws the landscape's small props as SVG strings, built up in painter's order: a ground shadow
 * where there is one, then the shaded body, the lit faces over it and the details last. Reordering
 * the entries of an array therefore changes what hides what. The props are finished strings, apart
 * from the boulder, which takes its rock tone and the colour of its top from the scene.
 */
import type { Tone } from "../palette.ts";
import { circle, line, path, rect } from "../svg.ts";
import { groundShadow, place } from "./layout.ts";
import { BRICK, PLASTER, SLATE, SNOW, STONE, TIMBER, WATER, WHEAT } from "./tones.ts";

/** The small things that reward a second look. */

export const boulder = (rock: Tone, top: string) =>
  [
    groundShadow(19),
    path("M-18 0L-15-13L-5-21L9-19L17-9L19 0Q0 3-18 0Z", { fill: rock.shade }),
    path("M-18 0L-15-13L-5-21L9-19L6-8L1 1.5Q-9 1.5-18 0Z", { fill: rock.base }),
    path("M-16-12L-5-22L9-20L13-14Q6-11 2-14Q-2-9-7-12Q-11-9-16-12Z", { fill: top }),
  ].join("");

/**
 * The round end is centred at x = -4 with radius 10, so it covers the left end of the body, which
 * starts at x = -8.
 */
export const hayBale = [
  groundShadow(15),
  rect(-8, -20, 26, 20, { rx: 8, fill: WHEAT.shade }),
  line("M4-19.5q8 10 0 19M10-19.5q7 10 0 19", TIMBER.base, 0.8),
  circle(-4, -10, 10, { fill: WHEAT.light }),
  line("M-4-10a1.5 1.5 0 0 1 3 0a3.5 3.5 0 0 1-7 0a5 5 0 0 1 10 0a6.5 6.5 0 0 1-13 1", WHEAT.shade, 1.1),
].join("");

/**
 * The straw comes before the coat, which hides its inner ends and leaves tufts at the cuffs and
 * hem.
 */
export const scarecrow = [
  line("M0 0V-30", TIMBER.shade, 2.4),
  line("M-19-27l5 1l-4 3M19-29l-5 2l5 2M-4-13l-1 4M4-13l1 4", WHEAT.light, 1.6),
  path("M-15-29L15-31V-24L6-23L7-12H-7L-6-23H-15Z", { fill: SLATE.base }),
  rect(0, -20, 4, 4, { fill: BRICK.light }),
  circle(0, -35, 5.5, { fill: PLASTER.base }),
  line("M-2-35.5v.1M2-35.5v.1M-2-33q2 1.5 4 0", TIMBER.shade, 1.1),
  path("M-10-37l6-3l2-7l6 1l1 6l6 2Z", { fill: TIMBER.base }),
].join("");

const snowball = circle(0, 0, 10, { fill: SNOW.shade }) + circle(-1.2, -1.2, 8.3, { fill: SNOW.light });

/**
 * Place sorts by y, so the head at -36 is drawn first and the bottom ball last, each ball
 * overlapping the one above it. Their radii are 7, 9 and 12.
 */
export const snowman = [
  groundShadow(15),
  line("M-8-25L-19-32m3 2l-1-5M8-25L19-30m-3 1l4 2", TIMBER.shade, 1.3),
  place(snowball, [0, -10, 1.2], [0, -24, 0.9], [0, -36, 0.7]),
  line("M-6-30q6 3 12 0l2 8", BRICK.base, 3),
  path("M-8-41h3v-9h10v9h3v2H-8Z", { fill: SLATE.shade }),
  path("M-1-36.5l-8 2l8 1Z", { fill: BRICK.light }),
  place(circle(0, 0, 0.9, { fill: SLATE.shade }), [-3, -37.5], [2, -37.5], [-1, -24], [-1, -19], [-1, -12]),
].join("");

/**
 * The entrance is drawn after the block joints because it has to cover those that run behind it.
 */
export const igloo = [
  groundShadow(30),
  path("M-26 0a26 27 0 0 1 52 0Z", { fill: SNOW.shade }),
  path("M-26 0a26 27 0 0 1 28-27q14 10 12 27Z", { fill: SNOW.light }),
  line("M-24-9q24 4 48 0M-19-18q19 3 38 0M-6-17l1-9M9-17l-2-8M1-7v-9M16-8l-2-8M8 0v-7", WATER.shade, 0.7),
  path("M-26 1v-5a10 11 0 0 1 20 0v5Z", { fill: SNOW.base, stroke: SNOW.shade, strokeWidth: 1 }),
  path("M-22 1v-5a6 7 0 0 1 12 0v5Z", { fill: SLATE.base }),
].join("");

export const standingStone = [
  groundShadow(10),
  path("M-7 0L-6-26L0-32L6-28L8 0Z", { fill: STONE.shade }),
  path("M-7 0L-6-26L0-32L2-24L1 0Z", { fill: STONE.light }),
].join("");
