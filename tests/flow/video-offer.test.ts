/*
 * Follows the rewarded video on the game-over screen from loading, through watching, to collecting
 * the points and returning to the world. The shared helpers lose a battle, watch for a given time
 * and list which parts of the offer are visible; the tests differ in how the video goes.
 */
import { expect, test } from "vitest";
import { HeadlessGame, type Setup } from "../support/headless-game.ts";

/** On the game-over screen of the third world, so soon that the video is still loading. */
function lostBattle(setup: Setup = {}) {
  const stored = { WorldValue: { World3: 1 }, Points: { Boltpoint: 50 } };
  const game = new HeadlessGame("World Scene", { stored, ...setup }).step().tap("Worldthree").step();
  game.scene.globals.RunKills = 12;
  game.the("Hullrider").vars.TankHealth = 0;
  return game.step(2);
}

function watchVideo(game: HeadlessGame, seconds: number) {
  game.tap("rewardbtn").run(seconds).ads.close();
  return game.step();
}

/**
 * The names keep the order of this list, so the expected arrays must follow it.
 */
const showing = (game: HeadlessGame) =>
  (["RewardAdLoading", "rewardbtn", "star", "twoHpoints", "watch_ad"] as const).filter(
    (name) => game.the(name).visible,
  );

test("the offer takes the loading notice's place when the video is ready", () => {
  const game = lostBattle();
  expect(showing(game)).toEqual(["RewardAdLoading"]);
  expect(showing(game.run(1))).toEqual(["rewardbtn", "star", "twoHpoints", "watch_ad"]);
});

test("a load that fails takes the notice away, and the hidden button cannot be pressed", () => {
  const game = lostBattle({ config: { rewardedVideoUnit: "" } });
  expect(showing(game)).toEqual(["RewardAdLoading"]);
  expect([showing(game.run(1).tap("rewardbtn")), game.the("rewardbtn").animation]).toEqual([[], 0]);
});

test("a video closed early earns nothing, and takes the offer with it", () => {
  // Three seconds are too few for the reward; the test of a full view uses six.
  const game = watchVideo(lostBattle().run(1), 3);
  expect(showing(game)).toEqual([]);
  game.tap("rewardbtn").run(1);
  expect([game.scene.name, game.ads.fullScreen, game.stored("Points")]).toEqual([
    "Player Game Over",
    undefined,
    { Boltpoint: 50 },
  ]);
});

test("a watched video is collected by a second press, pays 200 once, and restarts the world with its kills", () => {
  const game = watchVideo(lostBattle().run(1), 6).run(1);
  expect([showing(game), game.the("rewardbtn").animation]).toEqual([["rewardbtn", "star", "twoHpoints"], 1]);

  // On the button's lowest edge, nearest to the next screen's, and held.
  const finger = { x: game.the("rewardbtn").x, y: game.the("rewardbtn").hitbox.bottom };
  game.touch("press", finger).run(2);
  // The stored 50 and the reward of 200 make 250.
  expect([game.scene.name, game.text("BoltPointValue")]).toEqual(["Reward Ad Screen", "250"]);

  // The old finger has to be lifted first; the press that follows is a new one on the next
  // screen's button.
  game.touch("release", finger).touch("press", "RewardAndSavedBtn").step();
  expect([game.scene.name, game.text("KilledScore"), game.the("Hullrider").vars.TankHealth]).toEqual([
    "World3",
    "12",
    100,
  ]);
  // The finger stayed down for two seconds, yet the points were added and the coin sound started
  // just once.
  expect([game.stored("Points"), game.speaker.timesStarted("coin_enter_pool.mp3")]).toEqual([{ Boltpoint: 250 }, 1]);

  game.the("Hullrider").vars.TankHealth = 0;
  // One second was enough for the first offer to appear, so after two its absence means that this
  // second loss brings none.
  expect(showing(game.run(2))).toEqual([]);
});
