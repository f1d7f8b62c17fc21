/*
 * Builds the larger landmarks from a few reusable pieces: a spired tower, a battlemented wall and
 * a run of arches. Towers and walls stand on y 0, while the viaduct hangs down from its deck at y
 * 0. The light comes from the left throughout, shown by overlapping strips or an offset darker
 * copy.
 */
import type { Tone } from "../palette.ts";
import { at, circle, group, line, path, rect, type Svg } from "../svg.ts";
import { archway } from "./buildings.ts";
import { place, steps } from "./layout.ts";
import { BRICK, PLASTER, SANDSTONE, SLATE, TIMBER, WHEAT } from "./tones.ts";

function tower(half: number, height: number, spire: number, wall: Tone, roof: Tone): Svg {
  // The three strips share a left edge and each covers part of the last: a `half` of 10 leaves 5
  // units light, 8 base and 7 shaded.
  return [
    rect(-half, -height, half * 2, height, { fill: wall.shade }),
    rect(-half, -height, half * 1.3, height, { fill: wall.base }),
    rect(-half, -height, half * 0.5, height, { fill: wall.light }),
    place(archway(2.4, 9, SLATE.shade), [-1, 15 - height], [-1, 38 - height]),
    path(`M${-half - 3} ${1 - height}l${half + 3} ${-spire}l${half + 3} ${spire}Z`, { fill: roof.shade }),
    path(`M${-half - 3} ${1 - height}l${half + 3} ${-spire}l${half / 3} ${spire}Z`, { fill: roof.base }),
  ].join("");
}

export const clockTower = (roof: Tone) =>
  [
    tower(12, 78, 42, PLASTER, roof),
    circle(-1, -49, 7, { fill: PLASTER.light, stroke: roof.shade, strokeWidth: 1.4 }),
    line("M-1-53v4h3", SLATE.shade, 1.2),
    archway(5, 18, TIMBER.shade),
  ].join("");

function rampart(half: number, height: number, fill: string): Svg {
  // The last merlon starts 5 before the end, so it finishes flush with the wall. A `half` of 20
  // gives five of them, 8.75 apart.
  const merlons = steps(-half, half - 5, Math.round(half / 4.5)).map((x) => rect(x, -height - 4, 5, 5));
  const masonry = path("M0 0h7v3h-7ZM4 4h7v3h-7Z", { fill: SANDSTONE.shade });
  return (
    group({ fill }, rect(-half, -height, half * 2, height), merlons) +
    place(masonry, [12 - half, 14 - height], [half - 22, 6 - height])
  );
}

/**
 * The flagstaff starts 2 units below the main spire's tip at -120 and is painted first, so the
 * roof hides its foot. The gate's two arches differ by 2, which leaves a pale surround.
 */
export const castle = [
  line("M12-118v-15", SLATE.shade, 1.2),
  path("M12-133q8-2 15 4q-8 0-15 4Z", { fill: WHEAT.base }),
  place(tower(10, 92, 29, SANDSTONE, BRICK), [12, 0]),
  place(rampart(20, 64, SANDSTONE.light), [-11, 0]),
  place(archway(2.4, 10, SLATE.shade), [-23, -50]),
  rect(-40, -38, 80, 38, { fill: SANDSTONE.shade }),
  rampart(44, 30, SANDSTONE.base),
  archway(9, 22, SANDSTONE.light) + archway(7, 20, TIMBER.shade),
  place(tower(10, 54, 25, SANDSTONE, BRICK), [-44, 1], [44, 1, 0.92]),
].join("");

export function viaduct(count: number, height: number): Svg {
  const span = 34;
  // Each bay is 34 wide, a 24 opening between two half piers of 5, so neighbours join into piers
  // of 10. The arch springs at y 20, so `height` must be greater.
  const bays = steps(0, span * (count - 1), count - 1);
  const piers = bays.map((x) => `M${x} 0h${span}V${height}h-5V20a12 12 0 0 0-24 0V${height}h-5Z`).join("");
  return [
    at(3, 0, {}, path(piers, { fill: SANDSTONE.shade })),
    path(piers, { fill: SANDSTONE.base, stroke: SANDSTONE.base, strokeWidth: 0.5 }),
    line(bays.map((x) => `M${x + 4} 20a13 13 0 0 1 26 0`).join(""), SANDSTONE.light, 1.8),
    rect(-2, -2, span * count + 7, 4, { fill: SANDSTONE.light }),
  ].join("");
}
