/*
 * Draws a pair of roadside barriers from parts that are built once, each around its own origin.
 * One function then sets the parts out around a centre line for either side. Parts are painted
 * from back to front: posts, wire coils, hazard board, and last the two layers of sandbags.
 */
import { rivet, solid } from "../forms.ts";
import { GOLD, INK, IRON, SILVER, WOOD } from "../palette.ts";
import { at, drawing, line, path, rect, type Svg, times } from "../svg.ts";
import { SAND } from "./tones.ts";

/** Both barricades are one design, mirrored in layout only: the light still falls from the left. */

const SANDBAG = { ...SAND, shade: "#b08a56" };

const wire = (d: string) => line(d, INK, 5) + line(d, SILVER.light, 2);

/**
 * Painting the stroke first lets the fill cover its inner half, so 1.3 of the 2.6 units show as an
 * outline.
 */
const razor = path("M-4.5-3L0-1L4.5-3L3 0L4.5 3L0 1L-4.5 3L-3 0Z", {
  fill: SILVER.light,
  stroke: INK,
  strokeWidth: 2.6,
  paintOrder: "stroke",
});

/**
 * Each turn is in radians clockwise from the top of the 15 by 19 ellipse, and 57 roughly converts
 * it to degrees: 1.6 puts a blade near (15, 0.6), turned by 91.
 */
const coil = [
  wire("M0-19a15 19 0 0 1 0 38a15 19 0 0 1 0-38"),
  ...[-0.3, 1.6, 3.4].map((turn) => at(Math.sin(turn) * 15, -Math.cos(turn) * 19, { angle: turn * 57 }, razor)),
].join("");

const post = [
  solid(path("M-7 134V14L0 4L7 14V134Z"), WOOD, { depth: 3 }, line("M-1 46v14M2 84v12", WOOD.shade, 1.3)),
  solid(rect(-8.5, 22, 17, 7, { rx: 2 }), IRON, { depth: 1 }),
].join("");

const sandbag = solid(
  path("M-16-8Q0-13 16-8Q20 0 16 8Q0 12-16 8Q-20 0-16-8Z"),
  SANDBAG,
  { depth: 4 },
  line("M-11-4q-2 4 0 8M5-3l5 1", SANDBAG.shade, 1.4),
);

const hazardBoard = [
  solid(
    rect(-48, -9, 96, 18, { rx: 3 }),
    GOLD,
    { depth: 3 },
    times(5, (index) => path(`M${index * 22 - 56} 9l12-18h11l-12 18Z`, { fill: IRON.shade })),
  ),
  rivet(-39, 0, 2.6, SILVER),
  rivet(39, 0, 2.6, SILVER),
].join("");

/** `inward` points at the tank. The screen's edge cuts off the outer half, so the sandbags lean to the inner. */
function barricade(centre: number, inward: 1 | -1) {
  // Only the offset is mirrored here. A tilt that should follow the side must be multiplied by
  // `inward` by the caller, as for the coils and the board.
  const put = (part: Svg, across: number, y: number, angle = 0) => at(centre + across * inward, y, { angle }, part);
  return drawing(
    185,
    146,
    put(post, -34, 0),
    put(post, 34, 0),
    [-31, -10, 10, 31].map((across) => put(coil, across, 47, 8 * inward)),
    put(hazardBoard, 1, 85, -5 * inward),
    [-32, 0, 32].map((across) => put(sandbag, across, 130)),
    [-17, 17].map((across) => put(sandbag, across + 8, 113, across / 6)),
  );
}

export const leftBarricade = barricade(55, 1);
export const rightBarricade = barricade(126.5, -1);
