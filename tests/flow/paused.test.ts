/*
 * Checks the two ways out of the pause screen: back into the same battle, or home with the run
 * closed and its kills kept as the record.
 */
import { expect, test } from "vitest";
import { HeadlessGame } from "../support/headless-game.ts";

test("a battle stands still under the pause screen, and goes on from there with its gun", () => {
  const game = new HeadlessGame("World1").run(3).tap("Pause");
  const pause = game.scene;
  expect([pause.name, game.speaker.heard("Fire.ogg")]).toEqual(["Paused", []]);

  game.run(60).tap("PauseBtn");
  // A second game that never pauses supplies the expected clock and jet position, so none of the
  // 60 paused seconds may show.
  const unpaused = new HeadlessGame("World1").run(3).step(2);
  expect([game.scene.clock.now, game.the("Jet").x]).toEqual([unpaused.scene.clock.now, unpaused.the("Jet").x]);
  game.step();
  expect([game.speaker.heard("Fire.ogg"), game.speaker.timesStarted("Fire.ogg")]).toEqual([[40], 1]);
  // Pausing again must build a new screen, not bring back the old one.
  expect(game.tap("Pause").scene).not.toBe(pause);
});

test.each(["Paused", "Player Game Over"])("home from %s ends the run and keeps its record", (screen) => {
  const game = new HeadlessGame("World1").step();
  game.scene.globals.RunKills = 7;
  if (screen === "Paused") game.tap("Pause");
  else game.the("Hullrider").vars.TankHealth = 0;
  expect(game.step(2).scene.name).toBe(screen);

  game.tap("backbtn").run(1);
  expect([game.scene.name, game.scene.globals.RunKills]).toEqual(["World Scene", 0]);
  expect([game.stored("FileSave1"), game.speaker.heard("Fire.ogg")]).toEqual([{ HighScore: 7 }, []]);
});
