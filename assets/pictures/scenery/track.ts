/*
 * Draws the road across the foot of a landscape and the cut of soil under it, in colours that the
 * scene supplies. Most bands are filled down to the bottom of the picture, and each later one
 * covers all but a strip of the one before, so the order of the list matters. Scattered stones,
 * ruts and fringe go in between, before whatever has to overlap them. The random parts are seeded,
 * so a scene keeps its details from one run to the next.
 */
import type { Pair } from "../../../src/engine/definitions.ts";
import type { Tone } from "../palette.ts";
import { at, ellipse, line, path, rect, type Svg } from "../svg.ts";
import { chance, HEIGHT, place, polygon, scatter, steps, WIDTH } from "./layout.ts";

const FAR_EDGE = 479;
const NEAR_EDGE = 502;

export interface Ground {
  readonly road: Tone;
  readonly verge: Tone;
  readonly soil: Tone;
  /** What grows or hangs along the road's two edges. */
  readonly fringe: Svg;
}

export const pebble = (tone: Tone) =>
  path("M-6 1L-4-3L2-4L6-1L5 3L-2 4Z", { fill: tone.shade }) + path("M-6 1L-4-3L2-4L4-1L1 2Z", { fill: tone.light });

/** Everything below a gently wandering line. */
function stratum(top: number, wander: number, fill: string): Svg {
  // A point every 5 units. The top also shifts the phase of the wave, so neighbouring bands don't
  // run quite parallel.
  const edge = steps(0, WIDTH, 290).map(
    (x): Pair => [x, top + wander * (Math.sin(x / 37 + top) + Math.sin(x / 13) / 3)],
  );
  return polygon([...edge, [WIDTH, HEIGHT], [0, HEIGHT]], { fill });
}

/** The verge, hanging over the cut in uneven lobes. */
function overhang(fill: string): Svg {
  // The fixed seed gives both calls the same outline, so the copy that track offsets by (1, 3)
  // fits as the verge's shadow.
  const random = chance(NEAR_EDGE);
  // Lobes start about 17.3 apart and each ends 17 past its start, so they join up, and the last
  // runs beyond the right edge.
  const lobes = steps(0, WIDTH, 84).map(
    (x) => `Q${x + 9} ${NEAR_EDGE + random.real(7, 16)} ${x + 17} ${NEAR_EDGE + 4}`,
  );
  return path(`M0 ${NEAR_EDGE}v4${lobes.join("")}V${NEAR_EDGE}Z`, { fill });
}

/** The road that the tank drives on, and the cut of earth below it. */
export function track({ road, verge, soil, fringe }: Ground): Svg {
  // The start depends on y, -36 for 486 and -46 for 496, so the dashes of the two ruts don't line
  // up.
  const rut = (y: number) =>
    line(`M${-y % 90} ${y}H${WIDTH}`, road.shade, 1.6, { strokeDasharray: "120 14 36 9 8 30 70 22" });
  return [
    stratum(FAR_EDGE - 2, 1, verge.shade),
    stratum(FAR_EDGE, 1, road.shade),
    stratum(FAR_EDGE + 2, 1.2, road.base),
    place(ellipse(0, 0, 34, 1.8, { fill: road.light }), ...scatter([0, 489, WIDTH, 493], 15)),
    rut(486),
    rut(496),
    place(pebble(road), ...scatter([0, 484, WIDTH, 498], 34, 0.42)),
    rect(0, NEAR_EDGE, WIDTH, HEIGHT - NEAR_EDGE, { fill: soil.base }),
    stratum(526, 2.5, soil.shade),
    place(pebble(soil), ...scatter([0, 517, WIDTH, 535], 44, 0.9)),
    at(1, 3, {}, overhang(soil.shade)),
    place(fringe, ...scatter([0, NEAR_EDGE + 1, WIDTH, NEAR_EDGE + 3], 46, 0.8)),
    overhang(verge.base),
    line(`M0 ${NEAR_EDGE + 1}H${WIDTH}`, verge.light, 3),
  ].join("");
}
