import { CREAM } from "../palette.ts";
import { drawing, rect, rightward, type Stop } from "../svg.ts";
import { steps } from "./layout.ts";

const WIDTH = 1195;
const HEIGHT = 496;
const OPACITY = 0.33;
/** The share of the width over which each side fades out. */
const FADE = 0.11;

/** Eased at both ends: the eye finds a line wherever a straight ramp stops. */
const fadeIn = steps(0, 1, 12).map((t): Stop => [t * FADE, CREAM.light, OPACITY * t * t * (3 - 2 * t)]);
const fadeOut = fadeIn.map(([offset, ...paint]): Stop => [1 - offset, ...paint]).reverse();

/** The frosted panel that a menu's words stand on. */
export const veil = drawing(WIDTH, HEIGHT, rect(0, 0, WIDTH, HEIGHT, { fill: rightward(...fadeIn, ...fadeOut) }));
