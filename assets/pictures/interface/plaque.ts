/*
 * Builds the panel from the outside in and returns it as one piece of SVG.
 */
import { solid } from "../forms.ts";
import { CREAM, GOLD, OLIVE } from "../palette.ts";
import { circle, rect, type Svg } from "../svg.ts";

const FRAME = 11;

/** A cream panel for dark words, bolted into a frame of olive armour. */
export function plaque(x: number, y: number, width: number, height: number): Svg {
  const panel = rect(x + FRAME, y + FRAME, width - 2 * FRAME, height - 2 * FRAME, { rx: 11 });
  // Each bolt sits on a corner of the panel's rectangle, so it must be drawn after both frame and
  // panel to lie over their seam.
  const bolts = [x + FRAME, x + width - FRAME].flatMap((boltX) =>
    [y + FRAME, y + height - FRAME].map((boltY) => solid(circle(boltX, boltY, 5), GOLD, { depth: 1.5, outline: 1.8 })),
  );
  return [
    solid(rect(x, y, width, height, { rx: 16 }), OLIVE, { depth: 3, outline: 3 }),
    solid(panel, CREAM, { outline: 2 }),
    ...bolts,
  ].join("");
}
