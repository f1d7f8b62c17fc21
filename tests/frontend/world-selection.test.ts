/*
 * Checks how worlds are bought and entered: the tests seed the fake device with points and
 * purchases, tap cards, and read back the scene and the stored records. `Boltpoint` pays for a
 * world, and a 1 in `WorldValue` marks it as bought. The selection sells nothing for about its
 * first half second, so a test that means to buy runs that long before it taps.
 */
import { expect, test } from "vitest";
import { HeadlessGame } from "../support/headless-game.ts";

test.each([
  { card: "WorldOne", points: 0, scene: "World1", left: 0, bought: undefined },
  { card: "Worldtwo", points: 2999, scene: "World Scene", left: 2999, bought: undefined },
  { card: "Worldtwo", points: 3000, scene: "World2", left: 0, bought: { World2: 1 } },
  { card: "Worldthree", points: 4999, scene: "World Scene", left: 4999, bought: undefined },
  { card: "Worldthree", points: 8000, scene: "World3", left: 3000, bought: { World3: 1 } },
] as const)("a tap on $card with $points points leads to $scene and leaves $left", ({ card, points, ...outcome }) => {
  const game = new HeadlessGame("World Scene", { stored: { Points: { Boltpoint: points } } }).run(0.5).tap(card);
  const [scene, left, bought] = [game.scene.name, game.stored("Points")?.Boltpoint, game.stored("WorldValue")];
  expect({ scene, left, bought }).toEqual(outcome);
});

test.each([
  ["Menu", "Play"],
  ["Paused", "backbtn"],
] as const)("from %s, a double tap on %s buys nothing, but a tap after half a second does", (from, button) => {
  const game = new HeadlessGame(from, { stored: { Points: { Boltpoint: 3000 } } }).step();
  // The spot is fixed while the first scene is still there, because `the` looks only in the
  // current scene and throws if the object is missing.
  const spot = { x: game.the(button).x, y: game.the(button).hitbox.top + 8 };
  // A tap takes two frames and 0.45 s takes 27, so the second release comes 29 frames after the
  // first, at 0.483 s, and is refused. The third comes at 31 frames, or 0.517 s, and buys.
  expect(game.tap(spot).run(0.45).tap(spot).scene.name).toBe("World Scene");
  expect([game.tap(spot).scene.name, game.stored("Points")]).toEqual(["World2", { Boltpoint: 0 }]);
});

test("a bought world shows as open and costs nothing again, and buying another keeps it", () => {
  const stored = { Points: { Boltpoint: 5000 }, WorldValue: { World2: 1 } };
  const game = new HeadlessGame("World Scene", { stored }).step().hover("Worldthree");
  expect([game.the("Worldtwo").animation, game.the("Worldthree").animation]).toEqual([1, 0]);
  expect([game.tap("Worldtwo").scene.name, game.stored("Points")]).toEqual(["World2", { Boltpoint: 5000 }]);
  game.enter("World Scene").run(0.5).tap("Worldthree");
  expect(game.stored("WorldValue")).toEqual({ World2: 1, World3: 1 });
});

test("the menu's ads show on the way to a battle, and the banner does not follow into it", () => {
  const game = new HeadlessGame("Menu").run(1);
  expect([game.ads.banner, game.ads.fullScreen]).toEqual(["bottom", undefined]);
  expect(game.tap("Play").step().ads.fullScreen?.kind).toBe("interstitial");
  // Under a full-screen ad the game does not step and its input is dropped, so the tap on the card
  // would be lost without this.
  game.ads.close();
  game.tap("WorldOne").run(1);
  expect([game.ads.banner, game.ads.isRewardedVideoReady()]).toEqual([undefined, true]);
});

test.each([
  { world: "locked", WorldValue: { World2: 0 } },
  { world: "open", WorldValue: { World2: 1 } },
])("two fingers that lift together from Play leave the $world world beneath them alone", ({ WorldValue }) => {
  const game = new HeadlessGame("Menu", { stored: { Points: { Boltpoint: 4900 }, WorldValue } }).step();
  game.touch("press", "Play", 1).touch("press", "Play", 2);
  // Both releases are sent before a frame runs. `touch` would step between them, and the fingers
  // would no longer lift together.
  for (const contact of [1, 2]) game.game.input.send({ type: "release", contact, at: game.the("Play").centre });
  game.step(5);
  expect([game.scene.name, game.stored("Points"), game.game.input.held]).toEqual([
    "World Scene",
    { Boltpoint: 4900 },
    false,
  ]);
});

test("a world that another window has bought opens here too, and is not charged again", () => {
  const game = new HeadlessGame("World Scene", { stored: { Points: { Boltpoint: 7000 } } }).run(1);
  game.store({ Points: { Boltpoint: 4000 }, WorldValue: { World2: 1 } }).step();
  expect(game.the("Worldtwo").animation).toBe(1);
  // The 4000 points left would cover the price of 3000 again, so a second charge would show here
  // as 1000.
  expect([game.tap("Worldtwo").scene.name, game.stored("Points")]).toEqual(["World2", { Boltpoint: 4000 }]);
});
