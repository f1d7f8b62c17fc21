import { solid } from "../forms.ts";
import { BLUE, GOLD, INK, IRON, ORANGE, PORCELAIN, RED, type Tone, WHITE } from "../palette.ts";
import { at, drawing, line, path, rect, type Svg } from "../svg.ts";

/** Everything that is fired or dropped. Each pairs a bright core with a dark outline, to read on sky, forest and snow. */

const SMALL = { depth: 1.5, outline: 1.6 };

/** An exhaust flame from (0, 0), streaming left until it is turned by `angle`. */
export function flame(length: number, radius: number, angle: number): Svg {
  const tongue = (share: number, fill: string) => {
    const [x, y] = [-length * share, radius * share];
    return path(`M0 ${-y}Q${x / 2} ${-y * 1.3} ${x} 0Q${x / 2} ${y * 1.3} 0 ${y}Z`, { fill });
  };
  return at(0, 0, { angle }, tongue(1, ORANGE.base), tongue(0.75, GOLD.base), tongue(0.45, WHITE));
}

export const bullet = drawing(
  8,
  28,
  at(4, 17, {}, flame(11, 3, -90)),
  solid(path("M.8 18V8Q.8 3 4 .9Q7.2 3 7.2 8V18Z"), GOLD, { depth: 1, outline: 1.4 }, line("M3.4 6v8", WHITE, 1.4)),
);

/** A fat round of the twin gun, standing about (0, 0). */
export function twinRound(tone: Tone): Svg {
  const shell = path("M-5.5 8V-2Q-5.5-8 0-11.5Q5.5-8 5.5-2V8Z");
  const band = rect(-7, 3.5, 14, 6, { fill: GOLD.base, stroke: INK, strokeWidth: 1.2 });
  return solid(shell, tone, SMALL, band, line("M-1.8-5v5", WHITE, 2));
}

export const twinBullets = drawing(
  52,
  26,
  [13, 39].map((x) => at(x, 12.4, {}, at(0, 7, {}, flame(6.5, 4.5, -90)), twinRound(BLUE))),
);

/** A missile without its flame, pointing right about (0, 0). */
export function rocket(trim: Tone): Svg {
  const fins = path("M-4-4L-12-8.5H-16L-13 0L-16 8.5H-12L-4 4Z");
  const body = path("M-13-4.5H4Q11-4.5 16 0Q11 4.5 4 4.5H-13Z");
  const warhead = rect(5, -6, 13, 12, { fill: trim.base, stroke: INK, strokeWidth: 1.2 });
  return solid(fins, trim, SMALL) + solid(body, PORCELAIN, SMALL, warhead, rect(-7, -5, 3, 10, { fill: trim.base }));
}

export const missile = drawing(42, 19, at(12, 9.5, {}, flame(12, 4.2, 0)), at(24.8, 9.5, {}, rocket(ORANGE)));

export const bomb = drawing(
  14,
  36,
  solid(path("M1.2 1.2L7 4L12.8 1.2V8L7 14L1.2 8Z"), RED, SMALL),
  solid(
    path("M5.5 7H8.5Q13.1 16 13.1 24Q13.1 33 7 35Q.9 33 .9 24Q.9 16 5.5 7Z"),
    IRON,
    SMALL,
    rect(0, 28, 14, 8, { fill: RED.base }),
    rect(0, 23.5, 14, 4.5, { fill: GOLD.base }),
    line("M5.2 14Q4 17 3.8 20", WHITE, 1.4),
  ),
);
