/*
 * Draws trees and bushes as SVG strings with the foot at (0, 0). Leafy ones are clusters of one
 * scalloped bough in a given tone, while conifers stack one tier at shrinking sizes. Simpler
 * shapes serve for trees seen from far off, where boughs or tiers would not show. Light falls from
 * the upper left, so the paler shapes sit on that side of the darker ones.
 */
import type { Tone } from "../palette.ts";
import { at, circle, ellipse, group, line, path, rect, type Svg } from "../svg.ts";
import { groundShadow, place } from "./layout.ts";
import { BRICK, LEAF, NEEDLE, PLASTER, SNOW, TIMBER } from "./tones.ts";

/** Trees stand about 100 high. */

/** A bough in leaf, of radius 20: scalloped, and lit from the upper left. */
function bough(tone: Tone): Svg {
  // This outline is used three times, shrunk and shifted up and left for the lighter tones, so a
  // change to it alters the light as well.
  const scallops =
    "M-19 5a8 8 0 0 1 2-15a9 9 0 0 1 14-8a9 9 0 0 1 16 4a9 9 0 0 1 6 16a9 9 0 0 1-10 13a10 10 0 0 1-17 1a8 8 0 0 1-11-11Z";
  return [
    path(scallops, { fill: tone.shade }),
    at(-2, -3.5, { scale: 0.84 }, path(scallops, { fill: tone.base })),
    at(-5.5, -10, { scale: 0.42, angle: 20 }, path(scallops, { fill: tone.light })),
  ].join("");
}

/**
 * Place draws the boughs with the smallest y first, so lower ones overlap those above. The two
 * small boughs have a call of their own because they must come after the rest, to cover the fork
 * of the trunk.
 */
export function oak(tone: Tone): Svg {
  return [
    groundShadow(36),
    path("M-10 1Q-4-6-5-28L-20-48L-15-50L-1-36L12-52L17-49L5-28Q4-6 11 1Z", { fill: TIMBER.shade }),
    path("M-10 1Q-4-6-5-28L0-24Q0-8-3 1Z", { fill: TIMBER.base }),
    place(bough(tone), [2, -82], [-22, -70, 0.95], [24, -68, 0.95], [0, -59], [-33, -49, 0.8], [33, -48, 0.8]),
    place(bough(tone), [-14, -45, 0.62], [15, -46, 0.6]),
  ].join("");
}

/** A tree too far off to show its boughs. */
export const roundTree = [
  rect(-4, -30, 8, 32, { fill: TIMBER.shade }),
  circle(0, -52, 34, { fill: LEAF.shade }),
  circle(-4, -58, 27, { fill: LEAF.base }),
  ellipse(-11, -68, 13, 10, { fill: LEAF.light }),
].join("");

/**
 * The apples lie within the crown, a circle of radius 34 around (0, -52), and have to stay there
 * if they are moved.
 */
export const appleTree =
  roundTree + place(circle(0, 0, 4.5, { fill: BRICK.base }), [-18, -48], [4, -68], [18, -50], [-1, -38]);

export const poplar = [
  rect(-2, -14, 4, 15, { fill: TIMBER.shade }),
  path("M0-100C14-80 24-10 0-9C-24-10-14-80 0-100Z", { fill: LEAF.shade }),
  path("M0-100C7-75 10-22-5-14C-21-22-13-80 0-100Z", { fill: LEAF.base }),
  path("M-1-94Q0-60-10-42Q-12-70-1-94Z", { fill: LEAF.light }),
].join("");

/**
 * The large middle bough has the smallest y, so it is drawn first and the two side boughs lie in
 * front of it.
 */
export const bush = (tone: Tone) => place(bough(tone), [0, -15, 0.8], [-17, -8, 0.55], [17, -7, 0.52]);

/** One bush of a distant hedge. */
export const shrub = circle(0, -2, 4.4, { fill: LEAF.shade }) + circle(-0.7, -3.1, 3.2, { fill: LEAF.base });

/**
 * The dressing becomes part of the tier, so it is repeated and scaled with each of the four.
 */
function conifer(...dressing: Svg[]): Svg {
  const tier = [
    path("M0-36Q12-12 30 0Q22 5 15 2Q8 8 0 4Q-8 8-15 2Q-22 5-30 0Q-12-12 0-36Z", { fill: NEEDLE.shade }),
    path("M0-36Q3-14 9 0Q4 3 0 1Q-8 6-15 1Q-22 4-30 0Q-12-12 0-36Z", { fill: NEEDLE.base }),
    ...dressing,
  ].join("");
  // Tiers go from the bottom up, each overlapping the one below, with widths of about 60, 50, 40
  // and 30. The top one is also stretched by 1.35, which brings its tip to -73 - 36 * 1.35 * 0.5,
  // or about 97 high.
  return [
    groundShadow(26),
    rect(-3.5, -14, 7, 15, { fill: TIMBER.shade }),
    at(0, -14, {}, tier),
    at(0, -34, { scale: 0.84 }, tier),
    at(0, -54, { scale: 0.67 }, tier),
    at(0, -73, { scale: 0.5 }, group({ transform: "scale(1 1.35)" }, tier)),
  ].join("");
}

export const pine = conifer(path("M0-36Q-5-14-14-4Q-21 1-30 0Q-12-12 0-36Z", { fill: NEEDLE.light }));

/**
 * The shaded snow covers the whole tier, and the lit snow then repeats its left part with the same
 * lower edge.
 */
export const snowyPine = conifer(
  path("M0-37Q11-15 24-5Q19-1 13-6Q8 0 2-6Q-5 2-12-4Q-20 2-28-2Q-12-13 0-37Z", { fill: SNOW.shade }),
  path("M0-37Q4-18 2-6Q-5 2-12-4Q-20 2-28-2Q-12-13 0-37Z", { fill: SNOW.light }),
);

/** A conifer too far off to show its tiers. */
export const farPine =
  path("M0-100L18-55H11L30 0H-30L-11-55H-18Z", { fill: NEEDLE.shade }) +
  path("M0-100L4 0H-30L-11-55H-18Z", { fill: NEEDLE.base });

export const birch = (tone: Tone) =>
  [
    groundShadow(20),
    line("M0 0Q3-30-1-62M1-34L12-54", PLASTER.light, 3.6),
    line("M-1-7h2M1-15h2M0-24h2M1-33h1", TIMBER.shade, 1.2),
    place(bough(tone), [0, -88, 0.62], [-10, -72, 0.66], [11, -69, 0.62], [-9, -53, 0.55], [13, -52, 0.45]),
  ].join("");
