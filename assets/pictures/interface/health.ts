import { GOLD, INK, IRON, RED, type Tone, WHITE } from "../palette.ts";
import { downward, drawing, rect, times } from "../svg.ts";

/** The bar is stretched sideways, so it changes only from top to bottom. It is dark enough to carry white words. */
export const healthBar = ({ light, base, shade }: Tone) =>
  drawing(
    24,
    24,
    rect(0, 0, 24, 24, { fill: downward([0, base], [0.42, shade]) }),
    rect(0, 0, 24, 24, { fill: downward([0.75, INK, 0], [1, INK, 0.4]) }),
    rect(0, 1.5, 24, 2, { fill: light }),
  );

const TENTH = 24;

/** The bar lies over this at (3, 3) and, when full, leaves only the rim in sight. */
const trough = (rim: Tone, floor: string) =>
  drawing(
    247,
    30,
    rect(0, 0, 247, 30, { rx: 4, fill: INK }),
    rect(1, 1, 245, 28, { rx: 3, fill: downward([0, rim.light], [0.3, rim.base], [1, rim.shade]) }),
    rect(2.5, 2.5, 241, 25, { rx: 1, fill: INK }),
    rect(3, 3, 240, 24, { fill: downward([0, INK], [0.4, floor]) }),
    times(9, (mark) => rect(2.5 + (mark + 1) * TENTH, 8, 1, 16, { fill: WHITE, opacity: 0.16 })),
  );

const GLARE: Tone = { light: WHITE, base: WHITE, shade: RED.light };

export const troughAtRest = trough(GOLD, IRON.shade);
export const troughGlaring = trough(GLARE, RED.base);
export const troughAlarmed = trough(RED, RED.shade);
