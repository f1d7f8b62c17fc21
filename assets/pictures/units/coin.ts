import { solid } from "../forms.ts";
import { GOLD, INK, ORANGE, WHITE } from "../palette.ts";
import { at, clippedTo, drawing, ellipse, group, line, path, type Svg, times } from "../svg.ts";

const SIZE = 46;
const RADIUS = 21;
const FIELD_RADIUS = 15.5;
const THICKNESS = 8;
const OUTLINE = 2.2;
const BOLT = "M4.5-14L-9 2.5H-1.5L-4.5 14L9-3.5H1.5Z";

/** The face, narrowed to `squeeze` of its width; a negative one shows it from behind. */
function face(squeeze: number): Svg {
  const disc = (radius: number, x = 0, y = 0, fill?: string) =>
    ellipse(x, y, radius * Math.abs(squeeze), radius, { fill });
  const field =
    disc(FIELD_RADIUS, 0, 0, ORANGE.shade) + clippedTo(disc(FIELD_RADIUS), disc(FIELD_RADIUS, 1, 2, ORANGE.base));
  const bolt = path(BOLT, { fill: WHITE, stroke: INK, strokeWidth: 3, paintOrder: "stroke" });
  return solid(
    disc(RADIUS),
    GOLD,
    { depth: 2, outline: OUTLINE },
    field,
    group({ transform: `scale(${squeeze} 1)` }, bolt),
  );
}

/** The milled edge between the two faces, which stand `offset` either side of the middle. */
function edge(halfWidth: number, offset: number): Svg {
  const side = (y: number) => `A${halfWidth} ${RADIUS} 0 0 1 ${Math.sign(y) * offset} ${y}`;
  const shape = path(`M${offset} ${-RADIUS}${side(RADIUS)}H${-offset}${side(-RADIUS)}Z`);
  const milling = times(7, (index) => line(`M${-RADIUS} ${(index - 3) * 5}H${RADIUS}`, ORANGE.shade, 1.3));
  return solid(shape, GOLD, { depth: 2, outline: OUTLINE }, milling);
}

/** The coin, face on, centred on x and y. */
export function coin(x: number, y: number, radius: number): Svg {
  return at(x, y, { scale: radius / (RADIUS + OUTLINE / 2) }, face(1));
}

/** The coin after `turn` of a whole spin. */
export function spinningCoin(turn: number) {
  const squeeze = Math.cos(turn * 2 * Math.PI);
  const offset = (Math.sin(turn * 2 * Math.PI) * THICKNESS) / 2;
  const isEdgeOn = Math.abs(squeeze) < 0.1;
  const rim = edge(RADIUS * Math.max(Math.abs(squeeze), 0.07), Math.abs(offset));
  const front = isEdgeOn ? "" : at(offset * Math.sign(squeeze), 0, {}, face(squeeze));
  return drawing(SIZE, SIZE, at(SIZE / 2, SIZE / 2, {}, rim, front));
}
