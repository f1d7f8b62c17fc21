import { solid } from "../forms.ts";
import { type Tone, WHITE } from "../palette.ts";
import { at, circle, drawing, group, line, path, type Svg } from "../svg.ts";
import { star } from "./emblems.ts";

/** Particles are multiplied by their emitter's colour, so they are pure greys, and the rim becomes a deeper shade of it. */

const GREY: Tone = { light: "#fafafa", base: "#d8d8d8", shade: "#b0b0b0" };
const RIM = "#909090";

type Billow = readonly [x: number, y: number, radius: number];

const rimmed = (shape: Svg) => group({ fill: RIM, stroke: RIM, strokeWidth: 3.5 }, shape);

/** The billows are given from back to front. */
function cloud(...billows: Billow[]): Svg {
  const shapes = billows.map(([x, y, radius]) => circle(x, y, radius));
  return rimmed(shapes.join("")) + shapes.map((shape) => solid(shape, GREY, { depth: 3.5, outline: 0 })).join("");
}

/** A lopsided cloud with a hot heart, so that it passes for a fireball, a spark or smoke as it is tinted. */
export const blast = drawing(
  64,
  64,
  cloud([37, 51, 10], [19, 46, 12], [49, 38, 12], [11, 30, 8.5], [45, 19, 11], [25, 17, 14], [32, 34, 15]),
  at(32, 33, { angle: 12 }, star(7, 20, 10, { fill: WHITE, stroke: WHITE, strokeWidth: 2 })),
);

export const smoke = drawing(
  64,
  64,
  cloud([41, 46, 13], [23, 46, 12], [51, 33, 9.5], [40, 25, 14], [13, 35, 9.5], [25, 24, 17], [34, 39, 11]),
);

const BLADE = path("M0-15Q13-3 7 7Q4 11 0 11Q-4 11-7 7Q-13-3 0-15Z");
const VEINS = "M0 17V-8M0 6L5 1M0 6L-5 1M0 0L3.5-4M0 0L-3.5-4";

export const leaf = drawing(
  32,
  32,
  at(16.5, 15.5, { angle: 45 }, rimmed(BLADE), solid(BLADE, GREY, { depth: 3, outline: 0 }), line(VEINS, RIM, 1.4)),
);
