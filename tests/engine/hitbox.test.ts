/*
 * Tests collisions between convex shapes, using one right-angled triangle against squares placed
 * around it. The results tell touching, where a shared edge is enough, from overlapping, where the
 * insides must meet.
 */
import { expect, test } from "vitest";
import type { Pair } from "../../src/engine/definitions.ts";
import { Hitbox } from "../../src/engine/hitbox.ts";
import { toPoint } from "../../src/engine/shape.ts";

const polygon = (...corners: Pair[]) => new Hitbox(corners.map(toPoint));
const square = (x: number, y: number, side = 10) => polygon([x, y], [x + side, y], [x + side, y + side], [x, y + side]);
/**
 * The slanted side is the line x + y = 20. The square at (11, 11) starts at a sum of 22 and misses
 * it, the one at (10, 10) just meets it, and the one at (9, 9) reaches inside.
 */
const triangle = polygon([0, 0], [20, 0], [0, 20]);

test.each([
  { what: "far apart", other: square(50, 0), touches: false, overlaps: false },
  { what: "apart though their bounds overlap", other: square(11, 11), touches: false, overlaps: false },
  { what: "meeting at a slanted edge", other: square(10, 10), touches: true, overlaps: false },
  { what: "meeting along a side", other: square(-10, 0), touches: true, overlaps: false },
  { what: "crossing", other: square(9, 9), touches: true, overlaps: true },
  { what: "one inside the other", other: square(2, 2, 3), touches: true, overlaps: true },
])("shapes $what", ({ other, touches, overlaps }) => {
  // Each question is asked from both sides, since the answer must not depend on which shape is
  // asked.
  expect([triangle.touches(other), other.touches(triangle)]).toEqual([touches, touches]);
  expect([triangle.overlaps(other), other.overlaps(triangle)]).toEqual([overlaps, overlaps]);
});

test("a point is tested against the shape, not its bounds", () => {
  expect([triangle.contains({ x: 5, y: 5 }), triangle.contains({ x: 15, y: 15 })]).toEqual([true, false]);
});
