import type { Pair } from "../../../src/engine/definitions.ts";
import { Random, seededRandom } from "../../../src/engine/random.ts";
import { type Attributes, at, ellipse, path, type Svg } from "../svg.ts";

/** Setting things out in a landscape. Every prop is drawn with its foot at (0, 0). */

export const WIDTH = 1450;
export const HEIGHT = 540;

export type Spot = readonly [x: number, y: number, scale?: number];
export type Area = readonly [left: number, top: number, right: number, bottom: number];

export const chance = (seed: number) => new Random(seededRandom(seed));

/** Path data for straight lines through the points. */
export const through = (points: readonly Pair[]) =>
  `M${points.map(([x, y]) => `${x.toFixed(1)} ${y.toFixed(1)}`).join("L")}`;

export const polygon = (points: readonly Pair[], style: Attributes = {}) => path(`${through(points)}Z`, style);

/** Evenly spaced values, both ends included. */
export function steps(from: number, to: number, gaps: number): number[] {
  return Array.from({ length: gaps + 1 }, (_, index) => from + ((to - from) * index) / gaps);
}

/** Stands a prop on each spot, the nearer in front. A negative scale turns it to face the other way. */
export function place(prop: Svg, ...spots: readonly Spot[]): Svg {
  return [...spots]
    .sort(([, first], [, second]) => first - second)
    .map(([x, y, scale = 1]) => at(x, y, { scale: Math.abs(scale), mirror: scale < 0 }, prop))
    .join("");
}

/** One spot in each of `count` columns of the area, which spreads them more evenly than pure chance does. */
export function scatter([left, top, right, bottom]: Area, count: number, scale = 1): Spot[] {
  const random = chance(left + top * count);
  return steps(left, right, count)
    .slice(0, -1)
    .map((x) => [x + random.real(0, (right - left) / count), random.real(top, bottom), scale * random.real(0.75, 1.2)]);
}

export const CAST_SHADOW = { fill: "#2a5cb0", fillOpacity: 0.17 };

export const groundShadow = (reach: number) => ellipse(reach / 4, 0, reach, reach / 7, CAST_SHADOW);
