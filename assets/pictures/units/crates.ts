import { rivet, solid } from "../forms.ts";
import { BLUE, CREAM, GREEN, INK, ORANGE, PORCELAIN, RED, SILVER, type Tone, WHITE } from "../palette.ts";
import { at, downward, drawing, line, path, rect, type Svg } from "../svg.ts";
import { sparkle } from "./emblems.ts";
import { rocket, twinRound } from "./ordnance.ts";

/** The three power-ups. Parts stand about the middle of the crate. */

const MIDDLE = 39.5;
const HALF_HEIGHT = 19.5;
/** From the middle of the crate to the outside of its outline. */
const REACH = HALF_HEIGHT + 1.25;
const FLOOR = 104;

export interface Supply {
  readonly tone: Tone;
  readonly symbol: Svg;
}

export const HEALTH: Supply = {
  tone: GREEN,
  symbol: solid(path("M-4.5-12.5h9v8h8v9h-8v8h-9v-8h-8v-9h8Z"), PORCELAIN, { depth: 1, outline: 1.8 }),
};
export const MISSILES: Supply = { tone: ORANGE, symbol: at(0.5, -0.5, { angle: -45 }, rocket(RED)) };
export const TWIN_GUN: Supply = {
  tone: BLUE,
  symbol: [-7.5, 7.5].map((x) => at(x, 1.8, { scale: 1.12 }, twinRound(PORCELAIN))).join(""),
};

export function crate({ tone, symbol }: Supply): Svg {
  const box = rect(-22, -HALF_HEIGHT, 44, 2 * HALF_HEIGHT, { rx: 5 });
  const planks = line("M-22-6.5h44M-22 6.5h44", tone.shade, 1, { opacity: 0.6 });
  const corners = [-1, 1].flatMap((x) =>
    [-1, 1].map((y) => {
      const plate = rect(x * 21 - 7, y * 18.5 - 7, 14, 14, { rx: 3, fill: SILVER.base, stroke: INK, strokeWidth: 1.4 });
      return plate + rivet(x * 17.5, y * 15, 1.4, SILVER);
    }),
  );
  return solid(box, tone, { depth: 3 }, planks, corners) + symbol;
}

function parachute(tone: Tone): Svg {
  const canopy = path(
    "M-36-48Q-35-79 0-80Q35-79 36-48Q29-55 21-47Q14-54 7.5-46Q0-53-7.5-46Q-14-54-21-47Q-29-55-36-48Z",
  );
  const gore = path("M0-80Q21-74 21-44H7.5Q8-68 0-80Z", { fill: CREAM.light, stroke: INK, strokeWidth: 1.2 });
  const cords = line("M-36-48L-14-20L-21-47M-7.5-46L-14-20M36-48L14-20L21-47M7.5-46L14-20", INK, 1.3);
  return cords + solid(canopy, tone, { depth: 5 }, gore, at(0, 0, { mirror: true }, gore));
}

/** Streaks that are speed lines while the crate drops, and a prize's gleam once it lies on the ground. */
function gleam(tone: Tone): Svg {
  const beam = rect(-21, -68, 42, 52, { fill: downward([0, tone.light, 0], [1, tone.light, 0.8]) });
  const streak = (x: number, length: number) =>
    path(`M${x - 1.8}-23L${x} ${-23 - length}L${x + 1.8}-23Q${x}-20 ${x - 1.8}-23Z`, { fill: WHITE });
  const cutCords = line("M-14-20q1-5-3-7t-3-6M14-20q-1-5 3-6t4-6", INK, 1.5);
  return (
    beam + streak(-9, 26) + streak(0, 42) + streak(9, 31) + sparkle(-25, -41, 5.5) + sparkle(23, -52, 4.5) + cutCords
  );
}

export function parachuting(supply: Supply) {
  return drawing(80, 110, at(MIDDLE, FLOOR - REACH, {}, parachute(supply.tone), crate(supply)));
}

/** `floor` is where the crate's outline ends: by default, level with that of a parachuting one. */
export function cutLoose(supply: Supply, height = 110, floor = FLOOR) {
  return drawing(80, height, at(MIDDLE, floor - REACH, {}, gleam(supply.tone), crate(supply)));
}
