/*
 * Draws lakes, reflections, rock columns and waterfalls to sizes that the caller gives. Apart from
 * the lake, which is placed by its area, the shapes are drawn around x = 0 and have to be moved
 * into position. Irregular details come from generators seeded with the shape's own measurements,
 * so equal sizes give identical drawings.
 */
import { WHITE } from "../palette.ts";
import { circle, downward, ellipse, group, line, path, rect, type Svg } from "../svg.ts";
import { type Area, chance, place, scatter, steps } from "./layout.ts";
import { GRASS, PASTURE, STONE, WATER } from "./tones.ts";

export function lake(area: Area, far: string, near: string): Svg {
  const [left, top, right, bottom] = area;
  // The ripple is centred on its spot, and scatter starts 6 below the top to keep ripples off the
  // far shore.
  const ripple = line("M-14 0H10M-2 3H18", WATER.light, 1.1);
  return (
    rect(left, top, right - left, bottom - top, { fill: downward([0, far], [1, near]) }) +
    place(ripple, ...scatter([left, top + 6, right, bottom], 34, 0.9))
  );
}

/** What stands on the shore, broken by the ripples into bars that shorten with distance. */
export function reflection(reach: number, depth: number, colour: string): Svg {
  const random = chance(reach);
  // Bars are about 4.5 apart and 3.2 thick, so water shows between them. The depth must be at
  // least 2.25, or there are no gaps and steps divides by zero.
  const bars = steps(0, 1, Math.round(depth / 4.5)).map((share) => {
    // The half-width falls from the full reach at the top to a quarter of it at the bottom, before
    // the random trim.
    const half = reach * (1 - share * 0.75) * random.real(0.8, 1);
    return `M${random.real(-6, 6) - half} ${share * depth}h${half * 2}`;
  });
  return line(bars.join(""), colour, 3.2);
}

/** A column of rock under a cap of turf, 60 wide. */
export function bluff(height: number): Svg {
  const random = chance(height);
  // Measured down from the top: a height of 120 gives five cracks between y = -94 and -16, each
  // shifted by up to 6. The height has to be at least 15, so that there is at least one gap.
  const cracks = steps(26, height - 16, Math.round(height / 30)).map(
    (down) => `M${random.real(-26, -8)} ${down - height + random.real(-6, 6)}l${random.real(9, 18)} 2l5-2`,
  );
  return [
    path(`M-34 0L-31 ${-height * 0.5}L-27 ${-height}H27L30 ${-height * 0.6}L35 0Z`, { fill: STONE.shade }),
    path(`M-34 0L-31 ${-height * 0.5}L-27 ${-height}H12L8 ${-height * 0.62}l7 5L11 ${-height * 0.25}L16 0Z`, {
      fill: STONE.base,
    }),
    path(`M-31 ${-height * 0.5}L-27 ${-height}H-14l-4 ${height * 0.3}l-5 3Z`, { fill: STONE.light }),
    line(cracks.join(""), STONE.shade, 1.3),
    place(
      path("M-31 4Q-33-7-18-8H18Q33-7 31 5Q27 12 22 6Q17 19 10 8Q3 13-3 7Q-10 22-16 8Q-25 14-31 4Z", {
        fill: PASTURE.shade,
      }) + ellipse(-2, -3, 28, 5.5, { fill: GRASS.base }),
      [0, -height],
    ),
  ].join("");
}

export function waterfall(half: number, height: number): Svg {
  const random = chance(height);
  // Streaks fan out as they fall: with a half of 30, the outermost goes from 22.1 at the top to
  // 28.6 at the foot, inside the water's own edge at 33.
  const streaks = steps(4 - half, half - 4, Math.round(half / 3)).map((x, index) =>
    line(`M${x * 0.85} ${random.real(3, 14) - height}L${x * 1.1} 0`, index % 3 ? WATER.light : WATER.shade, 2.2, {
      strokeDasharray: `${random.real(18, 46)} ${random.real(8, 22)}`,
    }),
  );
  // Puffs shrink toward the sides, by 4.4 at x = 40. A half of 62 or more could bring the outer
  // radius down to zero or below. The white row is drawn last and sits 6 lower than the tinted
  // one.
  const foam = (lift: number) =>
    steps(-half - 10, half + 10, 7).map((x) =>
      circle(x, -lift - random.real(0, 4), random.real(8, 12) - Math.abs(x) / 9),
    );
  return [
    path(`M${-half * 1.1} 0L${-half} ${8 - height}q0-8 8-8H${half - 8}q8 0 8 8L${half * 1.1} 0Z`, { fill: WATER.base }),
    ...streaks,
    line(`M${5 - half} ${2 - height}H${half - 5}`, WATER.light, 4),
    ellipse(0, 6, half + 32, 6, { fill: "none", stroke: WATER.light, strokeWidth: 1.4 }),
    group({ fill: WATER.light }, foam(4)),
    group({ fill: WHITE }, foam(-2)),
  ].join("");
}
