import { BRONZE, CREAM, GOLD, INK, ORANGE } from "../palette.ts";
import { at, clippedTo, downward, group, path, type Svg, times } from "../svg.ts";

/** The name in letters cut for the logo alone. Each is about 40 by 60; counters wind the other way. */
const GLYPHS = {
  Z: "M3 0H42V12L21 45H41L39 60H-2V48L19 15H1Z",
  A: "M10 0H30L41 60H26L24.8 51H15.2L14 60H-1ZM20 19L16 39H24Z",
  N: "M1 0H15L25 27V0H39V60H25L15 34V60H1Z",
  T: "M0 0H40V15H27.5V60H12.5V15H0Z",
  O: "M20 -1C35 -1 41 8 41 30S35 61 20 61S-1 52 -1 30S5 -1 20 -1ZM26 8L9.5 34H18L14 52L30.5 25H22Z",
  R: "M1 0H23Q39 0 39 18Q39 30 31 34L41 60H25L18 39H15V60H1ZM15 13V27H19Q25 27 25 20T19 13Z",
};

/** The first and last letters stand tall; those between them bounce. x and y are each letter's centre. */
const LETTERS = [
  { glyph: GLYPHS.Z, x: -136, y: -4, scale: 1.08, angle: -7 },
  { glyph: GLYPHS.A, x: -89.5, y: 0.5, scale: 0.83, angle: -2 },
  { glyph: GLYPHS.N, x: -53.5, y: -1, scale: 0.8, angle: -3 },
  { glyph: GLYPHS.T, x: -18.5, y: 0.5, scale: 0.78, angle: 2 },
  { glyph: GLYPHS.O, x: 17, y: -0.5, scale: 0.81, angle: -1 },
  { glyph: GLYPHS.R, x: 53, y: -1, scale: 0.8, angle: 3 },
  { glyph: GLYPHS.R, x: 90, y: 0.5, scale: 0.83, angle: 1 },
  { glyph: GLYPHS.A, x: 137, y: -4, scale: 1.08, angle: 6 },
];

const DEPTH = 6;

const eachLetter = (draw: (shape: Svg) => Svg) =>
  LETTERS.map(({ glyph, x, y, ...pose }) => at(x, y, pose, at(-20, -30, {}, draw(path(glyph))))).join("");

/** The letters' sides, as flat copies stacked from the back to the front. */
const extruded = (colourAt: (depth: number) => string, strokeWidth: number) =>
  times(DEPTH + 1, (layer) => {
    const depth = DEPTH - layer;
    const colour = colourAt(depth);
    return at(depth / 5, depth, {}, group({ fill: colour, stroke: colour, strokeWidth }, eachLetter(String)));
  });

/** A letter's front, whose upper left edges catch the light. */
function bevelledFace(shape: Svg): Svg {
  const gold = downward([0, GOLD.light], [0.3, GOLD.base], [0.55, GOLD.base], [1, ORANGE.base]);
  const sheen = path("M-5 -5H45V21Q18 22 -5 31Z", { fill: GOLD.light, opacity: 0.4 });
  return (
    group({ fill: INK, stroke: INK, strokeWidth: 2.6 }, shape) +
    clippedTo(shape, group({ fill: CREAM.light }, shape), at(1.1, 1.9, {}, group({ fill: gold }, shape)), sheen)
  );
}

/** Centred on (0, 0), about 325 wide. */
export const wordmark = [
  ...extruded(() => INK, 10),
  ...extruded((depth) => (depth > DEPTH - 2 ? BRONZE.shade : BRONZE.base), 1),
  eachLetter(bevelledFace),
].join("");
