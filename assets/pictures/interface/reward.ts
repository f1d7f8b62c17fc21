/*
 * Draws what surrounds the offer of a reward for watching a video: the offer, the hint beside it,
 * the prompt to collect and the card that follows. The buttons share one builder and the amounts
 * one constant, so the pictures agree with each other.
 */
import { VIDEO_REWARD } from "../../../src/data/worlds.ts";
import { lettering, rays, solid } from "../forms.ts";
import { GOLD, GREEN, INK, ORANGE, RED } from "../palette.ts";
import { at, circle, clippedTo, drawing, outward, path, text } from "../svg.ts";
import { coin } from "../units/coin.ts";
import { tankPortrait } from "../units/tank.ts";
import { wideButton } from "./buttons.ts";
import { plaque } from "./plaque.ts";
import { PLAY, TICK, VIDEO } from "./symbols.ts";

/**
 * Taken from the game's own data, so a changed reward reaches the tag and the card at the next
 * build.
 */
const REWARD = `+${VIDEO_REWARD}`;

/**
 * The rays serve as a clip for a disc whose gradient fades to nothing at its rim, so they have no
 * hard ends.
 */
export const sunburst = drawing(
  400,
  400,
  at(
    200,
    200,
    {},
    clippedTo(
      rays(14, 200),
      circle(0, 0, 198, { fill: outward([0.1, GOLD.light], [0.5, GOLD.base, 0.9], [1, GOLD.base, 0]) }),
    ),
    circle(0, 0, 110, { fill: outward([0.2, GOLD.light], [1, GOLD.light, 0]) }),
  ),
);

/**
 * The whole picture's size. After the margins and the lip, the button's shape measures 124 by
 * 75.5.
 */
const OFFER = { width: 128, height: 84, corner: 22 };

export const videoOffer = (words: string) =>
  wideButton(
    { ...OFFER, tone: GREEN },
    at(0, -15, { scale: 0.92 }, VIDEO),
    lettering(words, 0, 22, 26, { letterSpacing: 0.8 }),
  );

/** Stays up after the video, until a second tap collects the reward. */
export const collectPrompt = wideButton(
  { ...OFFER, tone: ORANGE, face: "down" },
  at(0, -14, {}, TICK),
  lettering("Tap to collect", 0, 20, 23),
);

/** Points at the offer on its right. Its two frames differ in how far the arrow is nudged. */
export const videoHint = (nudge: number) =>
  drawing(
    100,
    72,
    lettering("Watch", 32, 32, 24),
    lettering("a video", 32, 55, 21),
    at(64 + nudge, 36, {}, solid(path("M0 -7H11V-16L27 0L11 16V7H0Z"), GOLD, { depth: 3 })),
  );

export const rewardTag = drawing(
  110,
  44,
  solid(path("M2 22L13 5H88V39H13Z"), RED, { depth: 3 }),
  lettering(REWARD, 41, 30, 24),
  coin(90, 22, 18),
);

/**
 * The tail is coloured one step darker than the band, so it seems to lie behind. It starts at x =
 * 96, well under the band's end at 126, and the dark triangle is the fold between them.
 */
const ribbonTail =
  solid(path("M96 19H162L150 37L162 56H96Z"), { ...RED, base: RED.shade, light: RED.base }, { depth: 3 }) +
  path("M96 56L126 49H96Z", { fill: INK });

const titleRibbon = [
  ribbonTail,
  at(0, 0, { mirror: true }, ribbonTail),
  solid(path("M-126 6Q0 -1 126 6V49H-126Z"), RED),
  lettering("REVIVED!", 0, 38, 35, { fill: GOLD.light, letterSpacing: 3 }),
];

/**
 * Both lines start at the same x, so they align on the left whatever the length of the reward.
 */
const PRIZE_LINE = { fill: INK, textAnchor: "start" };

/** The run's scores are written in the gap between the ribbon and the plaque. */
export const revivedCard = drawing(
  340,
  400,
  at(170, 0, {}, titleRibbon),
  plaque(4, 160, 332, 104),
  at(33, 162, { scale: 0.385 }, tankPortrait.body),
  coin(133, 195, 14),
  text(`${REWARD} points`, 155, 205, 30, PRIZE_LINE),
  solid(circle(133, 229, 13), GREEN, { depth: 2, outline: 2 }, at(133, 229, { scale: 0.55 }, TICK)),
  text("Tank repaired", 155, 239, 30, PRIZE_LINE),
);

export const continueButton = wideButton(
  { width: 200, height: 64, tone: GREEN },
  lettering("Continue", -14, 10, 32, { letterSpacing: 0.8 }),
  at(60, 0, { scale: 0.8 }, PLAY),
);
