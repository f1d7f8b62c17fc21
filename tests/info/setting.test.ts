/*
 * Checks the settings screen: its music, the switch that mutes it, the policy link and the
 * credits. The tests drive one `HeadlessGame` with numbered contacts, so that several fingers can
 * be down at once, and judge the switch by what the fake speaker can still be heard playing. A
 * visit starts with the music on, so an odd number of toggles leaves silence and an even number
 * leaves one voice at 50.
 */
import { expect, test } from "vitest";
import type { Input } from "../../src/engine/input.ts";
import { HeadlessGame } from "../support/headless-game.ts";

const TRACK = "Retro-Frantic Looping.mp3";
const NOWHERE = { x: 700, y: 200 };

const music = (game: HeadlessGame) => ({
  heard: game.speaker.heard(TRACK),
  starts: game.speaker.timesStarted(TRACK),
  face: game.the("soundOn").animation,
});

test("the screen stops every sound and starts the music, which plays on through the game", () => {
  const game = new HeadlessGame("World1").step();
  expect([game.speaker.globalVolume, game.speaker.heard(TRACK)]).toEqual([100, []]);
  game.enter("Setting").step();
  expect([game.speaker.globalVolume, game.speaker.heard("Fire.ogg")]).toEqual([50, []]);

  // The same game goes from scene to scene, so a scene that started the track again would give
  // [50, 50], and one that stopped it would give an empty list.
  for (const scene of ["Menu", "Help", "World Scene", "World2", "Player Game Over", "Reward Ad Screen"] as const) {
    expect(game.enter(scene).step().speaker.heard(TRACK)).toEqual([50]);
  }
});

test("the switch mutes the track and restarts it; a new visit has it on again", () => {
  const game = new HeadlessGame("Setting").step();
  expect(music(game.tap("soundOn"))).toEqual({ heard: [], starts: 1, face: 1 });
  expect(game.speaker.heard("click.wav")).toEqual([100]);
  // Switching on starts a new voice instead of resuming the old one, which is why the count of
  // starts rises to 2.
  expect(music(game.tap("soundOn"))).toEqual({ heard: [50], starts: 2, face: 0 });
  expect(music(game.tap("soundOn").enter("Setting").step())).toEqual({ heard: [50], starts: 3, face: 0 });
});

test("one press toggles once, however long it is held and however often it slides back on", () => {
  const game = new HeadlessGame("Setting").step();
  game.touch("press", "soundOn").run(1).touch("move", NOWHERE).touch("move", "soundOn");
  // The click sounds when the pointer arrives and again when it slides back, but the toggle
  // belongs to the press: a second toggle would have brought the music back as [50].
  expect([music(game).heard, game.speaker.timesStarted("click.wav")]).toEqual([[], 2]);
});

test("the policy link opens its page once for each tap", () => {
  expect(new HeadlessGame("Setting").step().tap("policy").run(1).openedPages).toEqual(["policy page"]);
});

test.each(["soundOn", "Back", "policy"] as const)("a tap on the hidden %s only dismisses the credits", (control) => {
  const game = new HeadlessGame("Setting").step();
  const shown = () => [game.scene.layer("credits").visible, game.scene.layer("Layer").visible];
  game.tap("creditslink").step();
  expect(shown()).toEqual([true, false]);
  game.tap(control).run(1);
  expect([game.scene.name, game.openedPages, music(game).heard, shown()]).toEqual(["Setting", [], [50], [false, true]]);
});

test("a finger that stays down when another lifts still presses the switch", () => {
  const game = new HeadlessGame("Setting").step().touch("press", NOWHERE, 1).tap(NOWHERE);
  expect(music(game.touch("move", "soundOn", 1)).heard).toEqual([]);
});

test("a thumb that rests on the screen does not keep a second tap from the switch", () => {
  const game = new HeadlessGame("Setting").step().touch("press", NOWHERE, 1);
  // The array's items are evaluated in order on the same game: the first tap mutes and the second
  // restores the music, while contact 1 stays down throughout.
  expect([music(game.tap("soundOn").step()).heard, music(game.tap("soundOn")).heard]).toEqual([[], [50]]);
});

test.each<{ how: string; end: (input: Input) => void; thumb?: boolean }>([
  { how: "cancelled", end: (input) => input.send({ type: "cancel", contact: 0 }) },
  { how: "cancelled beside a resting thumb", end: (input) => input.send({ type: "cancel", contact: 0 }), thumb: true },
  { how: "dropped", end: (input) => input.drop() },
])("after a press that was $how, the next tap on the switch counts", ({ end, thumb }) => {
  const game = new HeadlessGame("Setting").step();
  if (thumb) game.touch("press", NOWHERE, 1);
  // The press has already muted the music. If it still counted as held after its end, the
  // following tap would not toggle and the list would stay empty.
  end(game.touch("press", "soundOn").game.input);
  expect(music(game.tap("soundOn")).heard).toEqual([50]);
});
