import { solid } from "../forms.ts";
import { GOLD, INK, IRON, SILVER } from "../palette.ts";
import { at, circle, rect, type Svg, times } from "../svg.ts";

/** The tank's running gear, centred on (0, 0). */

const HALF_LENGTH = 44;
const RADIUS = 19.5;
const LINKS = 18;
const WHEELS = 4;
const WHEEL_RADIUS = 13.5;
const SPOKES = 5;

const HALF_LOOP = 2 * HALF_LENGTH + Math.PI * RADIUS;

const belt = (radius: number, fill: string) =>
  rect(-HALF_LENGTH - radius, -radius, 2 * (HALF_LENGTH + radius), 2 * radius, { rx: radius, fill });

/** A link `distance` along the top run and on round the right-hand end. */
function link(distance: number): Svg {
  const straight = Math.min(distance, 2 * HALF_LENGTH);
  const angle = (((distance - straight) / RADIUS) * 180) / Math.PI;
  const plate = rect(-6.5, -RADIUS - 4, 13, 8.5, { rx: 2.5, fill: IRON.light, stroke: INK, strokeWidth: 2.6 });
  const wear = rect(-3.5, -RADIUS - 2, 7, 2, { rx: 1, fill: SILVER.base });
  return at(straight - HALF_LENGTH, 0, { angle }, plate, wear);
}

function wheel(x: number, roll: number): Svg {
  const holes = times(SPOKES, (index) =>
    at(0, 0, { angle: ((index + roll) * 360) / SPOKES }, circle(0, -8.2, 2.1, { fill: IRON.shade })),
  );
  const hub = circle(0, 0, 4.2, { fill: GOLD.base, stroke: INK, strokeWidth: 2 });
  return at(x, 0, {}, solid(circle(0, 0, WHEEL_RADIUS), SILVER, { depth: 3, outline: 3 }, holes), hub);
}

/** As `roll` goes from 0 to 1, each link and spoke takes the place of the next: that is what closes the loop. */
export function treads(roll: number): Svg {
  const halfOfLinks = times(LINKS / 2, (index) => link(((index + roll) * 2 * HALF_LOOP) / LINKS));
  return [
    belt(RADIUS + 2.5, INK),
    belt(RADIUS - 5, IRON.shade),
    ...times(WHEELS, (index) => wheel(HALF_LENGTH * ((2 * index) / (WHEELS - 1) - 1), roll)),
    ...halfOfLinks,
    at(0, 0, { angle: 180 }, halfOfLinks),
  ].join("");
}
