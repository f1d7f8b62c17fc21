/*
 * Draws small plants as SVG strings that grow up from (0, 0), so that place can stand them on the
 * ground. A flower head is a ring of petals under a heart, and the stem is drawn before it so that
 * the head covers the stem's end. Heather and the toadstool's dots come from place itself, which
 * repeats one shape at several sizes.
 */
import { circle, ellipse, group, line, path, rect, times } from "../svg.ts";
import { place } from "./layout.ts";
import { BRICK, HEATHER, LEAF, PLASTER, TIMBER, WHEAT } from "./tones.ts";

export const tuft = (fill: string) => path("M-5 0L-7-6L-2.5-2L-1-9L1.5-2L6-7L4 0Z", { fill });

function blossom(y: number, radius: number, petals: number, colour: string, heart: string) {
  const petal = (index: number) => {
    const angle = (index / petals) * 2 * Math.PI;
    // Petals shrink as their number grows but still overlap their neighbours: 9 petals at radius
    // 5.4 are 2.04 in radius, with centres 3.69 apart.
    return circle(Math.sin(angle) * radius, y - Math.cos(angle) * radius, (radius * 3.4) / petals);
  };
  return (
    group({ fill: colour }, times(petals, petal)) + circle(0, y, radius * (petals > 5 ? 0.7 : 0.5), { fill: heart })
  );
}

export const flower = (colour: string) => line("M0 0V-5", LEAF.base, 1) + blossom(-6, 1.9, 5, colour, WHEAT.base);

export const sunflower = [
  line("M0 0q2-14 0-27", LEAF.shade, 1.6),
  path("M1-9q-8 1-9-7q7-1 9 7ZM1-14q8 1 9-7q-7-1-9 7Z", { fill: LEAF.base }),
  blossom(-28, 5.4, 9, "#ffd84f", TIMBER.shade),
].join("");

export const heather = place(
  ellipse(0, -7, 2.2, 6, { fill: HEATHER.shade }) + ellipse(-0.6, -8.5, 1.4, 4, { fill: HEATHER.light }),
  [-7, 1, 0.7],
  [-3.5, 0],
  [0.5, -1, 1.15],
  [4, 1, 0.9],
  [8, 1, 0.65],
);

export const toadstool = [
  rect(-1.5, -5, 3, 5, { rx: 1, fill: PLASTER.base }),
  path("M-6-4a6 6 0 0 1 12 0Z", { fill: BRICK.base }),
  place(circle(0, 0, 1, { fill: PLASTER.light }), [-2.5, -6.2], [1.8, -7.4]),
].join("");
