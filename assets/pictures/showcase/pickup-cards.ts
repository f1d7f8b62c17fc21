/*
 * Builds the help cards for the coin and the three supplies. Both kinds go through pickupCard,
 * which adds the sparkles and the lines of text, while supplyCard first enlarges and tilts the
 * crate and borrows its tone.
 */
import { FULL_HEALTH, HEALING, MISSILE_PERIOD, TWIN_GUN_SECONDS } from "../../../src/data/balance.ts";
import { objects } from "../../../src/data/objects/index.ts";
import { GOLD, INK, type Tone } from "../palette.ts";
import { at, drawing, type Svg, text } from "../svg.ts";
import { coin } from "../units/coin.ts";
import { crate, HEALTH, MISSILES, type Supply, TWIN_GUN } from "../units/crates.ts";
import { sparkle } from "../units/emblems.ts";
import { card } from "./card.ts";

const SIZE = { width: 136, height: 230 };
const LINE_HEIGHT = 20;

const sparkles = sparkle(-44, -27, 7) + sparkle(45, 22, 6) + sparkle(43, -32, 4);

function pickupCard(name: string, tone: Tone, item: Svg, headline: string, lines: readonly string[]) {
  const frame = { ...SIZE, bannerY: 116, tone, name, headline, picture: item + sparkles };
  // Baselines lie 68 and 88 below the banner's middle at 116. A third line would fall at 224 from
  // the top, on the bottom edge of the sheet, so there is room for two.
  const body = lines.map((words, index) => text(words, 0, 68 + index * LINE_HEIGHT, 18, { fill: INK }));
  return drawing(SIZE.width, SIZE.height, at(SIZE.width / 2, 0, {}, card(frame, body)));
}

const supplyCard = (name: string, supply: Supply, headline: string, lines: readonly string[]) =>
  pickupCard(name, supply.tone, at(0, 0, { scale: 1.55, angle: -7 }, crate(supply)), headline, lines);

export const coinCard = pickupCard(
  "Bolt Coin",
  GOLD,
  coin(0, 0, 37),
  `+${objects.BoltCoin.variables.bolt_value} points`,
  ["Points unlock", "new worlds"],
);
export const twinGunCard = supplyCard("Twin Gun", TWIN_GUN, "Extra gun", [
  "Stronger shots",
  `for ${TWIN_GUN_SECONDS} seconds`,
]);
/**
 * The limit is the highest health at which a kit counts in full: with 100 as full health and 25
 * healed, it would read 75.
 */
export const healthCard = supplyCard("Health Kit", HEALTH, `+${HEALING} health`, [
  "When you are",
  `at ${FULL_HEALTH - HEALING} or less`,
]);
export const missileCard = supplyCard("Missiles", MISSILES, "Homing", [
  "Chase bombers,",
  `up to ${MISSILE_PERIOD} seconds`,
]);
