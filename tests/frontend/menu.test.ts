/*
 * Plays whole games without a browser to check how scenes follow one another and how a button
 * answers a pointer. The tests send moves, presses and releases through `HeadlessGame`, where each
 * takes one frame, then read the scene's name, the button's look and the fake speaker's counts.
 */
import { describe, expect, test } from "vitest";
import { HeadlessGame } from "../support/headless-game.ts";

const NOWHERE = { x: 5, y: 200 };

test("the game opens on the splash, which gives way to the menu after two seconds", () => {
  const game = new HeadlessGame();
  expect(game.scene.name).toBe("Splash");
  // `until` counts frames, and closeness to one decimal allows less than 0.05 s of error, so at 60
  // frames a second the splash may end fewer than three frames early or late.
  expect(game.until(() => game.scene.name === "Menu")).toBeCloseTo(2, 1);
});

describe("a pressable button", () => {
  test("grows and clicks once when the pointer arrives, and shrinks back when it leaves", () => {
    const menu = new HeadlessGame("Menu").step();
    const look = () => [menu.the("Play").scaleX, menu.the("Play").animation, menu.speaker.timesStarted("click.wav")];
    menu.hover("Play").run(1);
    expect(look()).toEqual([1.2, 1, 1]);
    menu.hover(NOWHERE).run(1);
    expect(look()).toEqual([expect.closeTo(1), 0, 1]);
    menu.hover("Play").run(1);
    expect(look()).toEqual([1.2, 1, 2]);
  });

  test("acts where the finger is lifted, wherever it went down", () => {
    const menu = new HeadlessGame("Menu").step();
    expect(menu.touch("press", "Play").run(1).touch("release", NOWHERE).scene.name).toBe("Menu");
    expect(menu.touch("press", NOWHERE).touch("release", "Play").scene.name).toBe("World Scene");
  });
});

test.each([
  ["Menu", "SettingBtn", "Setting"],
  ["Menu", "HelpBtn", "Help"],
  ["World Scene", "back", "Menu"],
  ["Help", "back", "Menu"],
  ["Help", "forwordbtn", "Help2"],
  ["Help2", "back", "Help"],
  ["Setting", "Back", "Menu"],
] as const)("on %s, %s leads to %s and no further", (from, button, to) => {
  // The extra second gives the new scene sixty frames in which a tap that carried through to it
  // would show as another change.
  expect(new HeadlessGame(from).step().tap(button).run(1).scene.name).toBe(to);
});

test.each([
  "Menu",
  "World Scene",
  "Help",
  "Help2",
  "Setting",
  "Paused",
  "Player Game Over",
  "Reward Ad Screen",
] as const)("behind %s, jets bomb silently and without harm, and nothing piles up", (scene) => {
  const game = new HeadlessGame(scene, { width: 1440 });
  game.until(() => game.count("PlatformHitJetBomb") > 0);
  game.run(120);
  expect(game.count("Jet") + game.count("JetBomb")).toBeLessThanOrEqual(3);
  expect([game.speaker.timesStarted("SPLAT Crush 01.ogg"), game.stored("FileSave")]).toEqual([0, undefined]);
});
