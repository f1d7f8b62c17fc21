/*
 * Builds each symbol from bare shapes that carry no colours, since the helper that raises them
 * paints the same shapes in ink and then in white. Details in other colours are added after that,
 * on top.
 */
import { INK, RED, WHITE } from "../palette.ts";
import { at, ellipse, group, line, path, rect, type Svg, times } from "../svg.ts";
import { star } from "../units/emblems.ts";

/** The symbols on buttons, each about 30 across and centred on (0, 0). */

/** Raises bare shapes as one white piece with softened corners, however they overlap. */
function raised(...shapes: Svg[]): Svg {
  // All the ink lies below all the white, so no outline shows where two shapes overlap. The ink
  // reaches 2.7 beyond a shape and the white 0.8, which leaves a rim of 1.9. The second copy, 1.3
  // lower, thickens the rim at the bottom.
  const inked = group({ fill: INK, stroke: INK, strokeWidth: 5.4 }, shapes);
  return at(0, 1.3, {}, inked) + inked + group({ fill: WHITE, stroke: WHITE, strokeWidth: 1.6 }, shapes);
}

const arrow = path("M13 0L1 -11.5V-4.5H-11.5V4.5H1V11.5Z");
/**
 * Each bar runs right through the centre and makes two opposite teeth, so four bars give eight.
 */
const cogTeeth = times(4, (pair) => rect(-2.2, -13.5, 4.4, 27, { rx: 0.8, transform: `rotate(${pair * 45})` }));
const noteHead = (x: number, y: number) => ellipse(x, y, 4.6, 3.5, { transform: `rotate(-20 ${x} ${y})` });

export const PLAY = raised(path("M-7 -11.5Q-7 -13.5 -5 -12.4L12.5 -1.2Q14 0 12.5 1.2L-5 12.4Q-7 13.5 -7 11.5Z"));
export const PAUSE = raised(...[-9.5, 3.5].map((x) => rect(x, -11, 6, 22, { rx: 1.5 })));
export const HOME = raised(path("M0 -13.5L14 -0.5H9.5V10.5H4V2H-4V10.5H-9.5V-0.5H-14Z"));
export const FORWARD = raised(arrow);
export const BACK = at(0, 0, { mirror: true }, FORWARD);
export const STAR = at(0, 0.5, {}, raised(star(5, 14.5, 7)));
export const QUESTION = raised(
  path("M-9 -5.5C-9 -16 9 -16 9 -6C9 0 2 -0.5 2 3.5H-2.5C-2.5 -3 4 -2.5 4 -6C4 -10.5 -4.2 -10.5 -4.2 -5.5Z"),
  ellipse(-0.2, 11, 2.6, 2.6),
);
export const COG = raised(ellipse(0, 0, 9.5, 9.5), ...cogTeeth) + ellipse(0, 0, 4.8, 4.8, { fill: INK });
export const MUSIC = raised(path("M-5 -9L10 -12.5V6H8V-6.5L-3 -4V9H-5Z"), noteHead(-7.5, 9), noteHead(5.5, 6));

const SLASH = "M-14 -14L14 14";
export const NO_MUSIC = MUSIC + line(SLASH, INK, 8) + line(SLASH, RED.base, 4.4);

/**
 * Holes 0 to 3 go down the left edge and 4 to 7 down the right, at y = -9.3, -4.1, 1.1 and 6.3.
 */
export const VIDEO =
  raised(rect(-17, -11, 34, 22, { rx: 2.5 })) +
  times(8, (hole) => rect(hole < 4 ? -15.5 : 12, (hole % 4) * 5.2 - 9.3, 3.5, 3, { rx: 0.8, fill: INK })).join("") +
  rect(-10, -9.3, 20, 18.6, { rx: 2, fill: INK }) +
  path("M-3.5 -5.5L5.5 0L-3.5 5.5Z", { fill: WHITE, stroke: WHITE, strokeWidth: 1.2 });

export const TICK = raised(path("M-13 0L-8.5 -4.5L-3.5 0.5L8.5 -11L13 -6.5L-3.5 10Z"));
