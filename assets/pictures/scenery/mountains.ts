import type { Pair } from "../../../src/engine/definitions.ts";
import type { Random } from "../../../src/engine/random.ts";
import type { Tone } from "../palette.ts";
import type { Svg } from "../svg.ts";
import { chance, polygon, steps } from "./layout.ts";

export type Peak = readonly [x: number, top: number, reach: number];

export interface Range {
  readonly foot: number;
  readonly lower: Tone;
  /** What covers the summits, and the share of each peak's height that it covers. */
  readonly upper: Tone;
  readonly cap: number;
}

const LEDGES = 9;

/** A ridge that falls from `start` in alternate cliffs and shoulders. */
function ridge([x, y]: Pair, run: number, fall: number, roughness: number, random: Random): Pair[] {
  return steps(0, 1, LEDGES).map((share, index) => {
    const jog = (index % 2 ? -1 : 1) * random.real(0.2, 1) * roughness * Math.min(1, share * 4);
    return [x + run * share + jog * Math.sign(run), y + fall * share - jog * 0.5];
  });
}

/** A gully that opens below a ledge and closes again further down. */
function gully(ledge: Pair, run: number, fall: number, width: number, random: Random): Pair[] {
  const crest = ridge(ledge, run, fall, width / 3, random);
  const floor = crest.map(([x, y], index): Pair => {
    const gape = width * Math.min(index / 2, (LEDGES - index) / 6) * random.real(0.7, 1.1);
    return [x + gape, y + Math.abs(gape) / 4];
  });
  return [...crest, ...floor.reverse()];
}

/** The y at x of a line that runs from left to right. */
function levelAt(profile: readonly Pair[], x: number): number {
  const [leftX, leftY] = profile.findLast(([pointX]) => pointX <= x) ?? profile[0] ?? [x, 0];
  const [rightX, rightY] = profile.find(([pointX]) => pointX > x) ?? [leftX, leftY];
  return rightX === leftX ? leftY : leftY + ((rightY - leftY) * (x - leftX)) / (rightX - leftX);
}

/**
 * The part of a shape that lies between two lines. Not a clip path: the renderer loses clipped groups that reach
 * far outside the picture, as most peaks do on a world's card.
 */
function between(shape: readonly Pair[], ceiling: readonly Pair[], floor: readonly Pair[]): Pair[] {
  return shape.flatMap(([x, y], index) => {
    const [nextX, nextY] = shape[(index + 1) % shape.length] ?? [x, y];
    return steps(0, 1, Math.ceil(Math.abs(nextX - x) + 1)).map((share): Pair => {
      const across = x + (nextX - x) * share;
      const down = Math.min(y + (nextY - y) * share, levelAt(floor, across));
      return [across, Math.max(down, levelAt(ceiling, across))];
    });
  });
}

function mountain([x, top, reach]: Peak, { foot, lower, upper, cap }: Range): Svg {
  const random = chance(x + top);
  const height = foot - top;
  const west = ridge([x, top], -reach, height, reach / 26, random);
  const east = ridge([x, top], reach, height, reach / 26, random);
  const spine = ridge([x, top], reach * random.real(0.1, 0.3), height, reach / 13, random);
  const skyline = [...[...west].reverse(), ...east];
  const gullies = (side: Pair[], run: number, width: number) =>
    side
      .filter((_, index) => index % 2 === 0 && index > 0 && index < LEDGES - 1)
      .map((ledge) => gully(ledge, reach * run, height * 0.55, reach * width, random));
  const folds = [...gullies(west, 0.1, 0.1), ...gullies(east, 0.08, -0.08), ...gullies(spine, -0.3, 0.07)];
  const hem = steps(x - reach, x + reach, 27).map((across, index): Pair => {
    const tongue = index % 2 ? random.real(0.04, 0.17) : random.real(-0.05, 0.02);
    return [across + random.real(-1, 1) * (reach / 40), top + height * (cap + tongue)];
  });

  const faces = (tone: Tone, floor: readonly Pair[]) => {
    const face = (shape: Pair[], fill: string) => polygon(between(shape, skyline, floor), { fill });
    const shaded = [...[...spine].reverse(), ...east];
    return [face(skyline, tone.light), face(shaded, tone.shade), ...folds.map((fold) => face(fold, tone.base))];
  };
  return [...faces(lower, [[x, foot]]), ...faces(upper, hem)].join("");
}

/** The peaks are drawn in the order given, so the last is the nearest. */
export function mountains(range: Range, ...peaks: Peak[]): Svg {
  return peaks.map((peak) => mountain(peak, range)).join("");
}
