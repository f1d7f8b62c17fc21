/*
 * Checks the game's data against what the code relies on: the shape of the collision masks, the
 * names and order of some animations, and the version number. The masks are reached through the
 * same animation library that the engine offers, starting from every sprite definition.
 */
import { expect, test } from "vitest";
import manifest from "../../package.json" with { type: "json" };
import { objects } from "../../src/data/objects/index.ts";
import { pictures } from "../../src/data/resources.ts";
import { settings } from "../../src/data/settings.ts";
import { AnimationLibrary } from "../../src/engine/animations.ts";
import type { ObjectDefinition } from "../../src/engine/definitions.ts";
import type { Shape } from "../../src/engine/shape.ts";

/**
 * The cross product of two neighbouring edges tells which way the outline turns at a corner, and a
 * convex outline turns one way throughout. The square (0,0), (10,0), (10,10), (0,10) gives +100
 * four times, so one sign. A corner on a straight line gives 0 beside the others and is rejected.
 */
function isConvex({ mask }: Shape): boolean {
  const turns = mask.map((a, index) => {
    const [b = a, c = a] = [mask[(index + 1) % mask.length], mask[(index + 2) % mask.length]];
    return Math.sign((b.x - a.x) * (c.y - b.y) - (b.y - a.y) * (c.x - b.x));
  });
  return new Set(turns).size === 1;
}

const fitsPicture = ({ mask, width, height }: Shape) =>
  mask.every(({ x, y }) => x >= 0 && x <= width && y >= 0 && y <= height);

test("every mask is convex and lies within its picture, as the engine assumes", () => {
  const library = new AnimationLibrary(pictures);
  const faulty = Object.values<ObjectDefinition>(objects)
    .flatMap((definition) => (definition.kind === "sprite" ? library.of(definition) : []))
    .flatMap(({ frames }) => frames)
    .filter(({ shape }) => !isConvex(shape) || !fitsPicture(shape));
  expect(faulty.map(({ picture }) => picture)).toEqual([]);
});

test.each([
  { object: "HelathShoot", names: ["0", "1"] },
  { object: "BulletPowerUp", names: ["0", "1"] },
  { object: "BulluetColliderTimer", names: ["BulluetColliderTimer"] },
  { object: "Pause", names: ["Pause"] },
] as const)("the animations of $object are named $names", ({ object, names }) => {
  // The number of animations and their order must match as well; their other fields are ignored.
  expect(objects[object].animations).toMatchObject(names.map((name) => ({ name })));
});

test("the version that the game shows is the package's", () => {
  expect(settings.version).toBe(manifest.version);
});
