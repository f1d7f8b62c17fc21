import { type Tone, WHITE } from "../palette.ts";
import { at, circle, outward, path, type Svg, times } from "../svg.ts";

const RAYS = 12;

/** Rays and a glow about (0, 0) that cover a disc of the given radius. */
export function sunburst(radius: number, { light, base }: Tone): Svg {
  const halfWidth = radius * Math.tan(Math.PI / RAYS / 2);
  const ray = path(`M0 0L${-halfWidth} ${-radius}H${halfWidth}Z`, { fill: WHITE, opacity: 0.24 });
  const glow = circle(0, 0, radius, { fill: outward([0.1, WHITE], [0.5, light], [1, base]) });
  return glow + times(RAYS, (index) => at(0, 0, { angle: (index * 360) / RAYS }, ray)).join("");
}
