/*
 * Checks how a run's kills become the stored high score, and when the texts and the device follow.
 * The tests set `RunKills` directly on the scene's globals and step single frames, because the
 * record and its text change on different frames.
 */
import { expect, test } from "vitest";
import { layouts, type SceneName } from "../../src/data/layouts/index.ts";
import { HeadlessGame } from "../support/headless-game.ts";

const scoringScenes = Object.keys(layouts).filter((name) => name !== "Splash") as SceneName[];

test.each(scoringScenes)("%s raises the stored high score to the run's kills, and never lowers it", (scene) => {
  const game = new HeadlessGame(scene, { stored: { FileSave1: { HighScore: 4 } } });
  // The three values run through one game in order, from a stored 4: 3 leaves 4, 5 raises it to 5,
  // and 0 leaves 5.
  const highScores = [3, 5, 0].map((kills) => {
    game.scene.globals.RunKills = kills;
    return game.step().stored("FileSave1")?.HighScore;
  });
  expect(highScores).toEqual([4, 5, 5]);
});

test("the texts show the stored totals at once, and a new record one frame late", () => {
  const game = new HeadlessGame("World2", { stored: { FileSave: { TotalKill: 120 }, FileSave1: { HighScore: 4 } } });
  game.scene.globals.RunKills = 5;
  game.step();
  expect([game.text("Scene"), game.text("KilledScore"), game.text("HighScore")]).toEqual(["120", "5", "4"]);
  expect(game.step().text("HighScore")).toBe("5");
});

test("a fresh device gets a high score of 0 once, and then no write while nothing changes", () => {
  const game = new HeadlessGame("Menu").run(5);
  expect([game.text("Scene"), game.stored("FileSave1"), game.device.writes]).toEqual(["0", { HighScore: 0 }, 1]);
});
