/*
 * Composes four animals as strings of shapes, built once at import and reused by the landscapes.
 * Each stands on y 0 with negative y upwards, so a landscape gives only the spot for the feet.
 * Array order is paint order, from shadow and far legs to the markings in front.
 */
import { circle, ellipse, group, line, path, rect } from "../svg.ts";
import { groundShadow, place } from "./layout.ts";
import { BRICK, PLASTER, SLATE, TIMBER, WHEAT } from "./tones.ts";

/** Animals face left. */

const MUZZLE = "#f6b9ae";

/**
 * The legs start at -9 and the body, painted later, reaches down to -7, so two units of overlap
 * hide the joints.
 */
export const cow = [
  groundShadow(19),
  line("M-7-9V-1M13-9V-1", PLASTER.shade, 3.2),
  line("M-11-9V-1M9-9V-1M15-21q5 2 4 11", PLASTER.light, 3),
  ellipse(5, -7, 3.5, 2.5, { fill: MUZZLE }),
  rect(-15, -24, 32, 17, { rx: 7, fill: PLASTER.light }),
  path("M-6-24h11q1 8-5 8q-7-1-6-8ZM17-18q-9-2-9 4q1 5 8 3Z", { fill: SLATE.shade }),
  line("M-21-29l-1-3M-15-29l1-3", WHEAT.shade, 1.6),
  ellipse(-18, -26, 9, 2, { fill: SLATE.shade }),
  rect(-23.5, -30, 11, 14, { rx: 5, fill: PLASTER.base }),
  ellipse(-18, -18, 6, 4, { fill: MUZZLE }),
  place(circle(0, 0, 0.9, { fill: SLATE.shade }), [-20.5, -24.5], [-15.5, -24.5], [-20, -18, 0.7], [-16, -18, 0.7]),
].join("");

const fleece = (fill: string) =>
  place(circle(0, -11, 5, { fill }), [-6, 0], [-2, -3], [4, -3], [8, 0], [3, 2], [-2, 2]);

/**
 * The light fleece is shrunk to 0.9 and raised by 2.2, so its belly ends near -5.8 against -4 and
 * a dark rim stays visible below.
 */
export const sheep = [
  groundShadow(13),
  line("M-5-6V0M-2-6V0M5-6V0M8-6V0", SLATE.shade, 1.6),
  fleece(PLASTER.shade),
  place(fleece(PLASTER.light), [-0.5, -2.2, 0.9]),
  group({ fill: SLATE.shade }, ellipse(-11, -13, 3.4, 4.4), ellipse(-11, -15, 6, 1.3)),
  ellipse(-11, -17, 3, 2, { fill: PLASTER.light }),
  place(circle(0, 0, 0.7, { fill: PLASTER.light }), [-12.4, -13.4], [-9.8, -13.4]),
].join("");

export const stag = [
  groundShadow(16),
  line("M-5-16L-4 0M8-16L7-8L8 0", TIMBER.shade, 2),
  line("M-8-16L-9 0M11-17L13-9L12 0", TIMBER.base, 2.2),
  line("M-13-36q-5-4-5-12m1 6l-5-2m6 5l2-6M-11-36q5-4 6-12m-2 6l5-2m-7 5l-1-6", TIMBER.shade, 1.2),
  ellipse(14, -24, 2, 3, { fill: PLASTER.light }),
  path("M-10-37l6-1l-4 5q1 7 6 8H9q7 2 4 10q-9 4-21 1q-6-4-6-15l-7-1q-2-2 1-3q5-5 10-4Z", { fill: TIMBER.base }),
  path("M-14-29q0 10 5 14q2-8-2-13Z", { fill: PLASTER.base }),
  place(circle(0, 0, 0.9, { fill: SLATE.shade }), [-14.5, -33.5], [-21.3, -31.8, 1.3]),
].join("");

export const hen = [
  line("M-1-3V0M2-3V0M-6-9h-1.5", WHEAT.shade, 1),
  circle(-4, -12, 1.6, { fill: BRICK.base }),
  path("M-6-9q1-4 4-1q1 4 5 2l3-4q2 9-5 10q-7 0-7-7Z", { fill: PLASTER.light }),
].join("");
