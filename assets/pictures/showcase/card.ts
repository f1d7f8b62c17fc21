import { lettering, solid } from "../forms.ts";
import { CREAM, INK, type Tone } from "../palette.ts";
import { at, type Children, clippedTo, path, rect, type Svg, text } from "../svg.ts";
import { sunburst } from "./sunburst.ts";

export interface Card {
  readonly width: number;
  readonly height: number;
  /** How far down the card the picture gives way to the name. */
  readonly bannerY: number;
  readonly tone: Tone;
  readonly name: string;
  readonly headline: string;
  /** Drawn about the middle of the card's window. */
  readonly picture: Svg;
}

const SHADOW = 4;
const BORDER = 7;
const BANNER_HEIGHT = 28;

function banner(halfWidth: number, tone: Tone, name: string): Svg {
  const [top, notch] = [-BANNER_HEIGHT / 2, BANNER_HEIGHT / 2];
  const ribbon = path(`M${-halfWidth} ${top}H${halfWidth}l-4 ${notch}l4 ${notch}H${-halfWidth}l4 ${-notch}Z`);
  return solid(ribbon, tone, { depth: 3 }) + lettering(name, 0, 6, 21);
}

function highlighted(words: string, halfWidth: number, tone: Tone): Svg {
  const strip = rect(-halfWidth, 20, 2 * halfWidth, 26, { rx: 13, fill: tone.light, opacity: 0.6 });
  return strip + text(words, 0, 40, 21, { fill: INK });
}

/** A help card hanging from the middle of its top edge. The words are placed from the middle of its banner. */
export function card({ width, height, bannerY, tone, name, headline, picture }: Card, ...words: Children): Svg {
  const half = width / 2 - 4;
  const sheet = (y: number, style = {}) => rect(-half, y, 2 * half, height - SHADOW - 3, { rx: 14, ...style });
  const window = (style = {}) => rect(BORDER - half, BORDER + 1.5, 2 * (half - BORDER), bannerY, { rx: 8, ...style });
  const view = at(0, (BORDER + bannerY - BANNER_HEIGHT / 2) / 2 + 1, {}, sunburst(width * 0.6, tone), picture);
  return [
    sheet(SHADOW + 2.5, { fill: INK, opacity: 0.3 }),
    solid(sheet(1.5), CREAM),
    clippedTo(window(), view),
    window({ fill: "none", stroke: INK, strokeWidth: 2 }),
    at(0, bannerY, {}, banner(half + 2.5, tone, name), highlighted(headline, half - BORDER, tone), ...words),
  ].join("");
}
