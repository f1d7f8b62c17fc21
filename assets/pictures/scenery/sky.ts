/*
 * Draws the sky and what hangs in it, from the backdrop gradient to clouds, birds and mist. Cloud
 * shapes are lists of circles painted in flat groups, so overlapping puffs of one colour merge
 * into a single mass. The cloud bank takes its randomness from a seed, so the same arguments give
 * the same picture. The sky and the mist fill the full width, and both convert heights in the
 * picture into shares of their gradient.
 */
import { WHITE } from "../palette.ts";
import { at, circle, downward, group, line, rect, type Stop, type Svg } from "../svg.ts";
import { chance, HEIGHT, place, steps, WIDTH } from "./layout.ts";

export function sky(horizon: number, ...colours: Stop[]): Svg {
  // Shares are given relative to the horizon but the gradient spans the whole picture: with a
  // horizon of 300, a share of 0.5 becomes 0.5 * 300 / 540 = 0.28.
  const stops = colours.map(([share, colour]): Stop => [(share * horizon) / HEIGHT, colour]);
  return rect(0, 0, WIDTH, HEIGHT, { fill: downward(...stops) });
}

type Puff = readonly [x: number, y: number, radius: number];

/** Each puff shows the sun on its upper left, and they merge into one mass. */
function billows(puffs: readonly Puff[], lit: string, shade: string): Svg {
  const shaded = puffs.map(([x, y, radius]) => circle(x, y, radius));
  // A puff of radius 20 gets a lit disc of radius 18, moved 2.8 left and 5.2 up, which leaves a
  // crescent of shade at the lower right. The lit discs form a second group so that no puff's
  // shade falls across its neighbour's light.
  const sunlit = puffs.map(([x, y, radius]) => circle(x - radius * 0.14, y - radius * 0.26, radius * 0.9));
  return group({ fill: shade }, shaded) + group({ fill: lit }, sunlit);
}

// biome-ignore format: a list of circles reads best as a row
const CLOUDS = {
  heaped: [[-66, 0, 11], [-47, -5, 17], [-24, -22, 22], [6, -30, 26], [-18, -2, 18], [12, -3, 19], [38, -12, 21], [60, -2, 14], [76, 2, 8]],
  drawnOut: [[-76, 2, 7], [-61, -1, 11], [-40, -7, 17], [-14, -13, 21], [12, -3, 15], [32, -7, 16], [53, -1, 11], [68, 2, 7]],
} as const;

export const cloud = (kind: keyof typeof CLOUDS, shade: string) => billows(CLOUDS[kind], WHITE, shade);

/** A range of cumulus rising from behind the horizon. */
export function cloudBank(x: number, foot: number, reach: number, height: number, lit: string, shade: string): Svg {
  // The tiers share this one generator, so changing the order or number of the mass calls reshapes
  // the bank.
  const random = chance(x);
  const tier = (share: number) =>
    steps(-1, 1, Math.round(reach / 20)).map((across): Puff => {
      // The rise is greatest in the middle and zero at both ends, which gives the bank its heap. A
      // share of 0 leaves a level row of puffs along the foot.
      const rise = height * share * (1 - Math.abs(across)) * random.real(0.7, 1.15);
      return [x + across * reach + random.real(-9, 9), foot - rise, random.real(17, 34) + rise / 5];
    });
  const mass = (share: number, fill: string) =>
    group(
      { fill },
      tier(share).map((puff) => circle(...puff)),
    );
  return mass(1, lit) + mass(0.6, lit) + at(reach / 8, 8, {}, mass(0.42, shade), mass(0, shade));
}

export function rainbow(x: number, y: number, radius: number): Svg {
  const bands = ["#ffb0b8", "#ffdc9c", "#fffab4", "#b4f5c0", "#bcbcfc"];
  // The bands are 6 apart and 6 wide, so they meet without gaps. They are whole circles, and
  // whatever is drawn later has to hide the lower part.
  const arcs = bands.map((stroke, index) => circle(x, y, radius - index * 6, { stroke }));
  return group({ fill: "none", strokeWidth: 6, strokeOpacity: 0.8 }, arcs);
}

export function flock(colour: string): Svg {
  const bird = line("M-6-2Q-2-4 0 0Q2-5 7-3", colour, 1.2);
  return place(bird, [0, 0], [17, -9, 0.8], [-15, -7, 0.7], [31, 3, 0.6]);
}

/** Air that thickens toward the foot of a plane, and so parts it from the next. */
export function mist(top: number, bottom: number, colour: string): Svg {
  // For a top of 270 and a bottom of 360, full strength comes a third of the way down the
  // rectangle, which runs on to the picture's lower edge. The top must lie above HEIGHT, or the
  // share divides by zero.
  return rect(0, top, WIDTH, HEIGHT - top, {
    fill: downward([0, colour, 0], [(bottom - top) / (HEIGHT - top), colour, 0.85]),
  });
}
