/*
 * Builds the help cards for three enemies by putting unit drawings and rows of facts on the shared
 * card. The numbers in the facts are computed from the game's own object data when the module
 * loads, so the words follow a change of balance. Each card is drawn about its top middle and then
 * centred in a wider picture.
 */
import { GROUND_DAMAGE_SHARE } from "../../../src/data/balance.ts";
import { objects } from "../../../src/data/objects/index.ts";
import { solid } from "../forms.ts";
import { GOLD, GREEN, INK, RED, STEEL_BLUE, type Tone, VIOLET, WHITE } from "../palette.ts";
import { at, circle, type Drawing, drawing, line, path, type Svg, text } from "../svg.ts";
import { drone } from "../units/drone.ts";
import { bomber, redJet } from "../units/jets.ts";
import { unharmed } from "../units/livery.ts";
import { bomb } from "../units/ordnance.ts";
import { card } from "./card.ts";

const WIDTH = 250;
const CARD = { width: 196, height: 268, bannerY: 128 };
const LINE_HEIGHT = 23;
const FACTS_MIDDLE = 86;
const BADGE = { depth: 1.5, outline: 1.8 };

const heart = solid(path("M0 8Q-9 2-9-3A4.7 4.7 0 0 1 0-4.5A4.7 4.7 0 0 1 9-3Q9 2 0 8Z"), RED, BADGE);
const sights = solid(circle(0, 0, 7), GOLD, BADGE) + line("M0-9.5v6M0 9.5v-6M-9.5 0h6M9.5 0h-6", INK, 1.8);
/**
 * The second stroke is just 0.1 long: the round ends that line() gives it turn it into the dot of
 * the exclamation mark.
 */
const warning = solid(path("M0-9L9.5 8H-9.5Z"), GOLD, BADGE) + line("M0-2.5v4M0 5v.1", INK, 2);
const swerve = solid(path("M-10 0L-3-7V-2.8H3V-7L10 0L3 7V2.8H-3V7Z"), GREEN, BADGE);

type Fact = readonly [badge: Svg, words: string];

const { Bullet, Copter, EnemyJet1, Jet, JetBomb } = objects;

/**
 * Rounds up, since a remainder of health takes one more bullet: 5 health at 2 damage a hit would
 * need 3 hits.
 */
const hitsToKill = (health: number): Fact => [
  sights,
  `${Math.ceil(health / Bullet.variables.BulletDamage)} hits shoot it down`,
];

/**
 * Puts the middle of a drawing at (0, 0), so that a surrounding scale or angle works about its
 * middle and not its top left corner.
 */
const centred = ({ width, height, body }: Drawing) => at(-width / 2, -height / 2, {}, body);

function enemyCard(name: string, tone: Tone, picture: Svg, headline: string, ...facts: Fact[]) {
  // Spreads the rows evenly about FACTS_MIDDLE, measured from the banner: three facts stand at 63,
  // 86 and 109, two at 74.5 and 97.5.
  const top = FACTS_MIDDLE - ((facts.length - 1) * LINE_HEIGHT) / 2;
  const rows = facts.map(([badge, words], index) =>
    at(-71, top + index * LINE_HEIGHT, {}, badge, text(words, 16, 6, 18, { fill: INK, textAnchor: "start" })),
  );
  const face = card({ ...CARD, tone, name, headline, picture }, rows);
  return drawing(WIDTH, CARD.height, at(WIDTH / 2, 0, {}, face));
}

export const droneCard = enemyCard(
  "Drone",
  VIOLET,
  at(0, 1, { angle: -4 }, centred(drone(unharmed, 1))),
  "Chases you",
  [heart, `A ram costs ${Copter.variables.Copterdamage} health`],
  hitsToKill(Copter.variables.CopterHealth),
);

/**
 * The bomb is painted first, so the plane covers it where they overlap. The damage of a miss is
 * printed unrounded, so its product should stay a short number.
 */
export const bomberCard = enemyCard(
  "Bomber",
  STEEL_BLUE,
  at(-16, 30, { angle: 14 }, centred(bomb)) + at(0, -14, { scale: 0.76 }, centred(bomber(unharmed))),
  "Drops bombs",
  [heart, `A hit costs ${JetBomb.variables.JetBombDamage} health`],
  [heart, `Even a miss costs ${JetBomb.variables.JetBombDamage * GROUND_DAMAGE_SHARE}`],
  hitsToKill(Jet.variables.JetHealth),
);

export const redJetCard = enemyCard(
  "Red Jet",
  RED,
  at(2, 0, { scale: 1.05, angle: 16 }, line("M-80-14h18M-74 17h26M-20-26h36", WHITE, 2.5), centred(redJet())),
  "Dives at you",
  [heart, `A hit costs ${EnemyJet1.variables.RedJetDamage} health`],
  [warning, "It cannot be shot"],
  [swerve, "Dodge it!"],
);
