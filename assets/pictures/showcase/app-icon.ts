import { GOLD, GREEN, INK, ORANGE } from "../palette.ts";
import { at, drawing, element, ellipse, group, reference } from "../svg.ts";
import { tankPortrait } from "../units/tank.ts";
import { sunburst } from "./sunburst.ts";

/** The icon is composed on a square of this side about (0, 0). Launchers may crop it to a circle 0.8 as wide. */
const SIDE = 296;

const SUNSHINE = { ...ORANGE, light: GOLD.base };

const backdrop = [
  sunburst(SIDE * 0.72, SUNSHINE),
  ellipse(0, 156, 260, 92, { fill: GREEN.light }),
  ellipse(0, 162, 260, 92, { fill: GREEN.base }),
  ellipse(1, 90, 86, 11, { fill: GREEN.shade }),
];

/** In the smallest icons the tank's own outlines are thinner than a pixel and fade: this puts a firm one behind it. */
const contour = (radius: number) =>
  reference(
    "filter",
    {},
    element("feMorphology", { operator: "dilate", radius, result: "grown" }),
    element("feFlood", { floodColor: INK }),
    element("feComposite", { operator: "in", in2: "grown" }),
    element("feComposite", { in: "SourceGraphic" }),
  );

export function appIcon(pixels: number) {
  const scale = pixels / SIDE;
  const tank = group({ filter: contour(0.7 / scale) }, at(-89, -131, {}, tankPortrait.body));
  return drawing(pixels, pixels, at(pixels / 2, pixels / 2, { scale }, backdrop, tank));
}
