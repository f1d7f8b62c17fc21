import { lettering } from "../forms.ts";
import { BLUE, BRONZE, GOLD, GREEN, INK, type Tone, WHITE } from "../palette.ts";
import { at, clippedTo, type Drawing, downward, drawing, group, line, path, rect, type Svg, times } from "../svg.ts";

/** One family: a glossy dome in a gold bezel, standing on a lip that it sinks into when pressed. */

type Face = "up" | "down";

const LIP = 4.5;
const BEZEL = 4.6;
const OUTLINE = 2.5;
const MARGIN = 2;
/** The lip is a stack of copies of the button's shape, close enough together to give it straight sides. */
const LIP_STEP = LIP / 2;

interface Key {
  readonly width: number;
  readonly height: number;
  /** The radius of the corners; half the height unless given. */
  readonly corner?: number;
  readonly tone: Tone;
  readonly face?: Face;
}

/** The button's shape, centred on (0, 0) and shrunk all round. */
const inset = ({ width, height, corner = height / 2 }: Key, by: number) =>
  rect(by - width / 2, by - height / 2, width - 2 * by, height - 2 * by, { rx: corner - by });

function gloss(look: Key, strength: number): Svg {
  const { width, height } = look;
  const sweep = `M${-width / 2} ${-height / 2}h${width}V${-height / 9}Q0 ${-height / 9} ${-width / 2} ${height / 12}Z`;
  const fill = downward([0.15, WHITE, strength], [1, WHITE, strength / 6]);
  return clippedTo(inset(look, BEZEL + 2.2), path(sweep, { fill }));
}

function dome(look: Key): Svg {
  const { tone, face } = look;
  const shape = inset(look, BEZEL);
  const coat = (drop: number, fill: string, opacity = 1) => at(0, drop, {}, group({ fill, opacity }, shape));
  const lighting =
    face === "down"
      ? [coat(0, INK, 0.4), coat(3.5, tone.shade), coat(3.5, tone.base, 0.4), gloss(look, 0.14)]
      : [coat(-3, tone.base), gloss(look, 0.55)];
  return (
    clippedTo(shape, coat(0, tone.shade), lighting) + group({ fill: "none", stroke: INK, strokeWidth: 1.4 }, shape)
  );
}

/** A button of any proportions, centred on (0, 0) together with its lip. The legend is centred on its dome. */
function key(look: Key, ...legend: Svg[]): Svg {
  const pressed = look.face === "down";
  const travel = pressed ? 0 : LIP;
  const body = (by: number, fill: string) =>
    times(1 + travel / LIP_STEP, (layer) => at(0, layer * LIP_STEP, {}, group({ fill }, inset(look, by))));
  const bezel = pressed ? downward([0, GOLD.shade], [1, GOLD.base]) : downward([0, GOLD.light], [0.45, GOLD.base]);
  return at(
    0,
    LIP / 2 - travel,
    {},
    body(-OUTLINE / 2, INK),
    body(OUTLINE / 2, BRONZE.base),
    group({ fill: bezel }, inset(look, OUTLINE / 2)),
    dome(look),
    at(0, 0, { scale: pressed ? 0.92 : 1 }, legend),
  );
}

const round = (symbol: Svg, face: Face, tone: Tone) => key({ width: 57, height: 57, tone, face }, symbol);

export const roundButton = (symbol: Svg, face: Face, tone = BLUE) =>
  drawing(64, 66, at(32, 33, {}, round(symbol, face, tone)));

export const mainButton = (symbol: Svg, face: Face) =>
  drawing(120, 124, at(60, 62, { scale: 1.88 }, round(symbol, face, GREEN)));

/** Keeps a margin of 10, since it sits against the screen's corner. */
export const cornerButton = (symbol: Svg) => drawing(100, 100, at(50, 50, { scale: 1.25 }, round(symbol, "up", BLUE)));

/** An oblong button that fills its picture. */
export function wideButton({ width, height, ...look }: Key, ...legend: Svg[]): Drawing {
  const size = { width: width - 2 * MARGIN, height: height - 2 * MARGIN - LIP };
  return drawing(width, height, at(width / 2, height / 2, {}, key({ ...size, ...look }, ...legend)));
}

const SHIELD = "M0 -10Q4 -7 8.5 -7V0Q8.5 7 0 10.5Q-8.5 7 -8.5 0V-7Q-4 -7 0 -10Z";

/** Stays in the top 44 of its picture: the version text starts right below. */
export const policyLink = drawing(
  266,
  54,
  at(
    104,
    22,
    {},
    key(
      { width: 193, height: 36, tone: BLUE },
      at(
        -72,
        0,
        { scale: 0.85 },
        path(SHIELD, { fill: WHITE, stroke: INK, strokeWidth: 2.2 }),
        line("M-4 0l3 3l5 -6", BLUE.shade, 2.4),
      ),
      lettering("Privacy Policy", 2, 5, 19, { letterSpacing: 0.6 }),
      line("M73 -5l5 5l-5 5", INK, 6.4),
      line("M73 -5l5 5l-5 5", WHITE, 3),
    ),
  ),
);
