/*
 * Draws the maker's emblem once, about (0, 0), and uses it in both the badge and the credits card.
 * The card also takes in the body of the finished logo, so a change to either shows up here.
 */
import { solid } from "../forms.ts";
import { CREAM, GOLD, INK, IRON, OLIVE, STEEL_BLUE, WHITE } from "../palette.ts";
import { at, drawing, line, path, rect, text } from "../svg.ts";
import { gameLogo } from "./logo.ts";
import { plaque } from "./plaque.ts";

/** A grain of corn sprouting from a V. */
const emblem = [
  solid(path("M0 -20L17.5 -10V10L0 20L-17.5 10V-10Z"), STEEL_BLUE, { depth: 2.5 }),
  path("M-12 -7Q-3 -5 0 5Q3 -5 12 -7Q10 8 0 14Q-10 8 -12 -7Z", {
    fill: WHITE,
    stroke: INK,
    strokeWidth: 2.4,
    paintOrder: "stroke",
  }),
  path("M0 -14Q7 -7 0 0Q-7 -7 0 -14Z", { fill: GOLD.base, stroke: INK, strokeWidth: 2.4, paintOrder: "stroke" }),
];

/**
 * The words are centred on what the emblem leaves free of the bar, from about 38 to 148.
 */
export const makerBadge = drawing(
  150,
  44,
  solid(rect(22, 6, 126, 32, { rx: 9 }), { light: IRON.base, base: IRON.shade, shade: INK }, { depth: 1.5 }),
  at(21, 22, {}, emblem),
  text("VELKORN", 93, 30, 23, { fill: WHITE, letterSpacing: 2.2 }),
);

/**
 * Half the card's width. The logo is 340 wide, so at a scale of 1.1 it takes 374, and starting 187
 * to the left centres it.
 */
const CENTRE = 300;

/** Stays within the middle 540, which is all that the narrowest screen shows of it. */
export const creditsCard = drawing(
  600,
  400,
  plaque(50, 80, 500, 304),
  at(CENTRE - 187, 4, { scale: 1.1 }, gameLogo.body),
  text("A game by Velkorn", CENTRE, 197, 42, { fill: INK }),
  line("M130 226H280M320 226H470", CREAM.shade, 3),
  at(CENTRE, 226, { scale: 0.65 }, emblem),
  text("Font: Boogaloo by John Vargas Beltrán", CENTRE, 272, 27, { fill: INK }),
  text("SIL Open Font License 1.1", CENTRE, 303, 23, { fill: IRON.base }),
  text("Tap anywhere to go back", CENTRE, 350, 21, { fill: OLIVE.shade }),
);
