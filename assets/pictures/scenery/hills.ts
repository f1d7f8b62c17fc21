import type { Pair } from "../../../src/engine/definitions.ts";
import type { Tone } from "../palette.ts";
import { type Children, line, type Svg } from "../svg.ts";
import { chance, HEIGHT, polygon, type Spot, scatter, steps, through, WIDTH } from "./layout.ts";

/** A hill's surface: the point `across` it (-1 to 1, with the summit at 0) and `down` pixels below its skyline. */
export type Hill = (across: number, down: number) => Pair;

/** How far down a hill has grown to twice its width: this is what makes furrows fan out. */
const SPREAD = 150;

export function dome(x: number, top: number, reach: number, drop: number, lean = 0): Hill {
  return (across, down) => [
    x + across * reach * (1 + down / SPREAD) + lean * down * (1.6 - down / SPREAD),
    top + (drop * (1 - Math.cos(across * 2.2))) / 1.6 + down,
  ];
}

/** Gently waving ground from one side of the picture to the other. */
export function plain(level: number, swell: number, phase: number): Hill {
  return (across, down) => [
    ((across + 1) * WIDTH) / 2,
    level + down + swell * (Math.sin(across * 7 + phase) + Math.sin(across * 17 + phase * 2) / 3),
  ];
}

const contour = (hill: Hill, from: number, to: number, down: number) =>
  steps(from, to, Math.ceil(Math.abs(to - from) * 50)).map((across) => hill(across, down));

const fallLine = (hill: Hill, across: number, from: number, to: number) =>
  steps(from, to, 8).map((down) => hill(across, down));

/** The hill's body, with the sun along its crest. */
export function slope(hill: Hill, tone: Tone, ...growth: Children): Svg {
  const feet = [1, -1].map((across): Pair => [hill(across, SPREAD / 4)[0], HEIGHT]);
  const skyline = contour(hill, -1, 1, 0);
  const sunlit = steps(1, -1, 100).map((across) => hill(across, 2 + 9 * Math.max(0, Math.cos(across * 2.5 + 0.6))));
  return [
    polygon([...skyline, ...feet], { fill: tone.base }),
    polygon([...skyline, ...sunlit], { fill: tone.light }),
    ...growth.flat(),
  ].join("");
}

/** A crop in rows, between two values of `across` and two of `down`. */
export function field(hill: Hill, [left, right]: Pair, [top, bottom]: Pair, tone: Tone, rows = 0): Svg {
  const patch = (from: number, to: number, fill: string) =>
    polygon(
      [
        ...contour(hill, from, to, top),
        ...fallLine(hill, to, top, bottom),
        ...contour(hill, to, from, bottom),
        ...fallLine(hill, from, bottom, top),
      ],
      { fill },
    );
  const pitch = (right - left) / Math.max(rows, 1);
  const furrows = rows ? steps(left, right - pitch, rows - 1) : [];
  return patch(left, right, tone.light) + furrows.map((start) => patch(start, start + pitch / 2, tone.base)).join("");
}

/** Spots in a line between two places on the hill, each given as across and down. */
export function row(hill: Hill, from: Pair, to: Pair, count: number, scale: number, stray = 0): Spot[] {
  const random = chance(Math.round(hill(...from)[0]) + count);
  return steps(0, 1, count - 1).map((share) => {
    const [x, y] = hill(from[0] + (to[0] - from[0]) * share, from[1] + (to[1] - from[1]) * share);
    return [x + random.real(-stray, stray) / 2, y + random.real(0, stray), scale * random.real(0.75, 1.25)];
  });
}

/** A long, tapering hollow: it keeps open ground from looking flat. */
export function hollow(x: number, y: number, reach: number, fill: string): Svg {
  const edge = (bulge: number, from: number) =>
    steps(from, -from, 24).map((t): Pair => [x + t * reach, y + Math.sin(t * 3) * 2 + bulge * (1 - t * t)]);
  return polygon([...edge(-reach / 40, -1), ...edge(reach / 22, 1)], { fill });
}

/** Hollows all along the ground just beyond the track. */
export const undulations = (fill: string) =>
  scatter([0, 458, WIDTH, 470], 9, 78)
    .map(([x, y, reach = 0]) => hollow(x, y, reach, fill))
    .join("");

export function railFence(hill: Hill, from: number, to: number, down: number, tone: Tone): Svg {
  const posts = steps(from, to, Math.round((to - from) * 32)).map((across) => hill(across, down));
  const rails = [6, 13].map((height) => line(through(posts.map(([x, y]) => [x, y - height])), tone.base, 2.4));
  const uprights = posts.map(
    ([x, y]) => line(`M${x + 1} ${y}v-17`, tone.shade, 3) + line(`M${x} ${y}v-17`, tone.light, 2.4),
  );
  return [...rails, ...uprights].join("");
}
