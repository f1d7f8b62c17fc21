import { INK, type Tone, WHITE } from "./palette.ts";
import {
  type Attributes,
  type Children,
  circle,
  clippedTo,
  group,
  path,
  reference,
  type Svg,
  text,
  times,
} from "./svg.ts";

/** The house style: what gives every picture the same outline, light and lettering. */

const OUTLINE = 2.5;

export interface Finish {
  /** How far the shade reaches in from the lower right. The highlight is half as deep. */
  readonly depth?: number;
  /** The outline's width; 0 for none. */
  readonly outline?: number;
}

/** Turns a bare shape into a lit, shaded and outlined form. The markings are painted on it, under the outline. */
export function solid(shape: Svg, tone: Tone, { depth = 4, outline = OUTLINE }: Finish = {}, ...markings: Children) {
  const fromLight = (distance: number) => `translate(${distance / 2} ${distance})`;
  const towardLight = fromLight(-outline / 2 - depth);
  const unshaded = reference("clipPath", { transform: towardLight }, shape);
  return [
    group({ fill: tone.shade }, shape),
    clippedTo(
      shape,
      group({ fill: tone.light, transform: towardLight }, shape),
      group({ clipPath: unshaded }, group({ fill: tone.base, transform: fromLight((outline + depth) / 2) }, shape)),
      ...markings,
    ),
    group({ fill: "none", stroke: INK, strokeWidth: outline }, shape),
  ].join("");
}

export function rivet(x: number, y: number, radius: number, tone: Tone): Svg {
  const shadow = circle(x + radius / 4, y + radius / 3, radius, { fill: tone.shade });
  return shadow + circle(x, y, radius * 0.8, { fill: tone.light });
}

/** A bare shape: wedges about (0, 0), as wide as the gaps between them. */
export function rays(count: number, length: number): Svg {
  const halfWidth = length * Math.tan(Math.PI / count / 2);
  const wedge = `M0 0L${-halfWidth} ${-length}H${halfWidth}Z`;
  return times(count, (index) => path(wedge, { transform: `rotate(${(index * 360) / count})` })).join("");
}

/** Outlined words with a drop shadow, centred on x and standing on y. */
export function lettering(words: string, x: number, y: number, size: number, style: Attributes = {}): Svg {
  const outlined = { stroke: INK, strokeWidth: size / 5.5, paintOrder: "stroke", fill: WHITE, ...style };
  return text(words, x, y + size / 14, size, { ...outlined, fill: INK }) + text(words, x, y, size, outlined);
}
