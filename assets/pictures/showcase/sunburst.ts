import { rays } from "../forms.ts";
import { type Tone, WHITE } from "../palette.ts";
import { circle, group, outward, type Svg } from "../svg.ts";

/** Rays and a glow about (0, 0) that cover a disc of the given radius. */
export function sunburst(radius: number, { light, base }: Tone): Svg {
  const glow = circle(0, 0, radius, { fill: outward([0.1, WHITE], [0.5, light], [1, base]) });
  return glow + group({ fill: WHITE, fillOpacity: 0.24 }, rays(12, radius));
}
