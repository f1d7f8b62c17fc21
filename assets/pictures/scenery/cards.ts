/*
 * Makes the world selection cards, each a framed window onto part of a full landscape. A world
 * record supplies the name, frame colour and crop, and one shared routine does the scaling,
 * clipping and lettering. The locked variant goes through the same routine with a greyer frame and
 * extra layers, so both kinds keep the same layout.
 */
import { lettering, solid } from "../forms.ts";
import { BLUE, GOLD, GREEN, INK, IRON, mix, ORANGE, SILVER, type Tone } from "../palette.ts";
import {
  at,
  type Children,
  circle,
  clippedTo,
  type Drawing,
  drawing,
  group,
  line,
  path,
  rect,
  type Svg,
} from "../svg.ts";
import { coin } from "../units/coin.ts";
import { farmland } from "./farmland.ts";
import { highlands } from "./highlands.ts";
import { snowPeaks } from "./snow-peaks.ts";

interface World {
  readonly name: string;
  readonly frame: Tone;
  /**
   * The whole drawing is embedded and then clipped, so a change to the landscape also changes its
   * cards.
   */
  readonly landscape: Drawing;
  /** The part of the landscape that the card shows. */
  readonly crop: { readonly left: number; readonly top: number; readonly width: number };
}

export const FARMLAND: World = {
  name: "Farmland",
  frame: ORANGE,
  landscape: farmland,
  crop: { left: 160, top: 140, width: 262 },
};
export const HIGHLANDS: World = {
  name: "Highlands",
  frame: GREEN,
  landscape: highlands,
  crop: { left: 398, top: 140, width: 265 },
};
export const SNOW_PEAKS: World = {
  name: "Snow Peaks",
  frame: BLUE,
  landscape: snowPeaks,
  crop: { left: 186, top: 78, width: 316 },
};

const MIDDLE = 72;
/**
 * Only a width is given in each crop, since these proportions fix its height: farmland's 262
 * across shows about 336 down.
 */
const VIEW = { left: 12, top: 12, width: 120, height: 154 };
const pane = rect(VIEW.left, VIEW.top, VIEW.width, VIEW.height, { rx: 10 });

function view({ landscape, crop }: World): Svg {
  const scale = VIEW.width / crop.width;
  // The scale works from the origin, so the scaled crop corner is subtracted to bring it to the
  // window's corner. Farmland has a scale of 0.458 and a shift of about (-61.3, -52.1), which
  // moves (160, 140) to (12, 12).
  return at(VIEW.left - crop.left * scale, VIEW.top - crop.top * scale, { scale }, landscape.body);
}

/**
 * `overView` is painted above the landscape but below the window's outline and the name, so a wash
 * over the pane cannot dull either.
 */
function card(world: World, frame: Tone, ...overView: Children): Drawing {
  return drawing(
    144,
    220,
    rect(2, 8, 140, 211, { rx: 18, fill: INK }),
    solid(rect(2, 2, 140, 212, { rx: 18 }), frame, { depth: 5, outline: 3 }),
    clippedTo(pane, view(world), group({ fill: "none", stroke: INK, strokeWidth: 9, strokeOpacity: 0.15 }, pane)),
    ...overView,
    group({ fill: "none", stroke: INK, strokeWidth: 2.5 }, pane),
    lettering(world.name, MIDDLE, 196, 26),
  );
}

const SHACKLE = "M-13-4v-11a13 13 0 0 1 26 0v11";

const padlock = [
  line(SHACKLE, INK, 12.5),
  line(SHACKLE, SILVER.shade, 7.5),
  at(-1, -1, {}, line(SHACKLE, SILVER.light, 3.5)),
  solid(rect(-23, -8, 46, 38, { rx: 9 }), GOLD, { depth: 5 }),
  circle(0, 7, 5.2, { fill: INK }),
  path("M-2 8h4l2 12h-8Z", { fill: INK }),
].join("");

const dimmed = ({ light, base, shade }: Tone): Tone => ({
  light: mix(light, IRON.light, 0.6),
  base: mix(base, IRON.base, 0.6),
  shade: mix(shade, IRON.shade, 0.6),
});

export const openCard = (world: World) => card(world, world.frame);

/**
 * The extra layers run from back to front: wash, padlock, price pill, coin, number. The pill and
 * the text size are fixed, so a much longer price would need new measurements.
 */
export function lockedCard(world: World, price: number): Drawing {
  return card(
    world,
    dimmed(world.frame),
    group({ fill: "#232a66", fillOpacity: 0.24 }, pane),
    at(MIDDLE, 76, { scale: 0.86 }, padlock),
    rect(22, 126, 100, 32, { rx: 16, fill: INK, fillOpacity: 0.82 }),
    coin(39, 142, 13),
    lettering(String(price), 85, 151, 27, { fill: GOLD.base }),
  );
}
