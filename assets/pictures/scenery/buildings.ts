/*
 * Builds the landscapes' houses and farm buildings as strings of shapes standing on y 0. One
 * shared routine turns a set of measurements into walls and a roof, and the cottage, barn and
 * chalet pass it their own doors, windows and chimneys. The silo is drawn on its own. Paint order
 * does the hiding, so moving a part in a list changes what it covers.
 */
import type { Tone } from "../palette.ts";
import { at, type Children, circle, group, line, path, rect, type Svg } from "../svg.ts";
import { groundShadow, place, steps } from "./layout.ts";
import { BRICK, PLASTER, SLATE, SNOW, STONE, TIMBER, WHEAT } from "./tones.ts";

interface Plan {
  /** Half the width of the gable wall, which faces the viewer and the sun. */
  readonly half: number;
  /**
   * Height of the wall above the ground, as a positive number; the drawing code negates it. It has
   * to stay below `ridge` for the roof to slope.
   */
  readonly eaves: number;
  readonly ridge: number;
  /** How far the shaded side wall runs off to the right. */
  readonly length: number;
  readonly wall: Tone;
  readonly roof: Tone;
}

/**
 * Fittings go on after the walls but before the roof, which therefore covers whatever reaches
 * above its lower edge. Those with x beyond `half` land on the shaded side wall: the cottage's
 * window at 33 does, as its gable ends at 20.
 */
function house({ half, eaves, ridge, length, wall, roof }: Plan, ...fittings: Children): Svg {
  const verge = half + 4;
  // Three lines along the roof slope, at a quarter, half and three quarters of the way down. For
  // the cottage the middle one starts at x 16, y -36.5 and runs 36 units.
  const courses = steps(0.25, 0.75, 2).map((t) => `M${verge * t + 4} ${-ridge + (ridge - eaves) * t}h${length - 6}`);
  return [
    at(length / 2, 0, {}, groundShadow(half + length / 2)),
    rect(0, -eaves, half + length, eaves, { fill: wall.shade }),
    path(`M${-half} 0V${-eaves}L0 ${-ridge}L${half} ${-eaves}V0Z`, { fill: wall.base }),
    ...fittings.flat(),
    path(`M0 ${-ridge - 1}h${length}L${verge + length} ${2 - eaves}H${verge}Z`, { fill: roof.base }),
    line(courses.join(""), roof.shade, 0.9),
    line(`M${-verge} ${3 - eaves}L0 ${1 - ridge}L${verge} ${3 - eaves}h${length - 1}`, roof.shade, 3),
    line(`M${-verge} ${1 - eaves}L0 ${-ridge - 1}L${verge} ${1 - eaves}`, roof.light, 3),
  ].join("");
}

const casement = (glass: string, frame: string) =>
  rect(-4, -9, 8, 9, { fill: glass, stroke: frame, strokeWidth: 1.2 }) + line("M0-9V0M-4-4.5H4", frame, 0.9);

/**
 * The straight sides end where the half circle begins, so `height` includes the arch and must not
 * be less than `half`: 4.5 and 17 give sides of 12.5.
 */
export const archway = (half: number, height: number, fill?: string) =>
  path(`M${-half} 0V${half - height}a${half} ${half} 0 0 1 ${half * 2} 0V0Z`, { fill });

/**
 * The origin sits on the ridge, and the stack goes 3 units below it so that the roof, painted
 * later, closes the joint.
 */
function chimney(tone: Tone): Svg {
  const smoke = [circle(3, -21, 3), circle(8, -28, 4.2), circle(16, -34, 5.5), circle(23, -35, 4)];
  const stack = rect(-3.5, -13, 7, 16, { fill: tone.shade }) + rect(-4.5, -15, 9, 3, { fill: tone.light });
  return group({ fill: SNOW.base }, smoke) + stack;
}

export const cottage = (roof: Tone) =>
  house(
    { half: 20, eaves: 26, ridge: 47, length: 42, wall: PLASTER, roof },
    place(chimney(BRICK), [30, -47]),
    place(archway(4.5, 17, TIMBER.base), [-8, 0]),
    place(casement(SLATE.base, PLASTER.light), [9, -8], [0, -27, 0.8], [33, -8], [50, -8]),
  );

export const barn = house(
  { half: 31, eaves: 38, ridge: 66, length: 56, wall: BRICK, roof: SLATE },
  line(
    steps(39, 79, 5)
      .map((x) => `M${x}-34V-1`)
      .join(""),
    BRICK.base,
    0.9,
  ),
  rect(-17, -29, 34, 28, { fill: BRICK.shade }),
  line("M-17-1V-29H17V-1ZM0-1V-29L-17-1M0-29L17-1M-17-29L0-1L17-29M-30-36V-1M30-36V-1", PLASTER.light, 1.8),
  rect(-6, -50, 12, 13, { fill: TIMBER.shade, stroke: PLASTER.light, strokeWidth: 1.6 }),
  path("M-6-37q2-8 6-5q4-3 6 5l-2 4l-2-3l-2 4l-3-4l-2 2Z", { fill: WHEAT.base }),
  place(casement(SLATE.shade, PLASTER.shade), [49, -15], [69, -15]),
);

export const silo = [
  rect(-14, -76, 28, 76, { fill: STONE.base }),
  rect(-14, -76, 17, 76, { fill: STONE.light }),
  line(
    steps(-62, -14, 4)
      .map((y) => `M-13.5 ${y}q13.5 4 27 0`)
      .join(""),
    STONE.shade,
    0.9,
  ),
  path("M-16-75a16 17 0 0 1 32 0q-16 3-32 0Z", { fill: BRICK.shade }),
  path("M-16-75a16 17 0 0 1 16-17q7 6 6 18q-12 1-22-1Z", { fill: BRICK.base }),
].join("");

/**
 * The timber edge is a fitting and lies under the roof, while the thick snow and icicles are added
 * after the house so that they lie over it. The last path is a drift hiding the foot of the walls.
 */
export const chalet = (wall: Tone) =>
  [
    house(
      { half: 27, eaves: 28, ridge: 54, length: 40, wall, roof: SNOW },
      place(chimney(STONE), [28, -54]),
      line(
        steps(-26, -4, 4)
          .map((y) => `M-27 ${y}H26`)
          .join(""),
        wall.shade,
        0.9,
      ),
      place(archway(5, 18, TIMBER.shade), [-12, 0]),
      place(casement(WHEAT.light, PLASTER.light), [10, -8, 1.2], [0, -31], [39, -8], [55, -8]),
      line("M-29-22L0-49L29-22H68", TIMBER.shade, 3.5),
    ),
    line("M-32-28L0-56H39M0-56L32-28H70", SNOW.light, 5.5),
    path("M36-26l2 9l2-9M45-26l1.5 6l1.5-6M60-26l2 8l2-8M-32-26l2 8l2-9", { fill: SNOW.base }),
    path("M-36 2q10-9 20-3q30 1 46-2q12-5 20 0q14-5 26 5Z", { fill: SNOW.base }),
  ].join("");
