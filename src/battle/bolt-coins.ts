/*
 * Runs the life of a bolt coin: it appears on a timer, is collected by touching the tank, and is
 * replaced by a flyer that heads for the counter and vanishes there. The balance is raised and
 * saved at the pickup, so the flight is only for show and losing a flyer costs no points.
 */
import { CoinChannel } from "../data/channels.ts";
import { type Instance, onStart, type Rule, type Scene } from "../data/rule.ts";
import type { Point } from "../engine/geometry.ts";
import { BoltPointsDisplay } from "../progress/score-block.ts";
import { loadBoltPoints, saveBoltPoints } from "../progress/store.ts";
import { keepInReach } from "./reach.ts";

const COIN_INTERVAL = 2;
const LEFTMOST_COIN = 70;
const FLIGHT_SPEED = 1200;

const BoltPointsLoad = onStart((scene) => loadBoltPoints(scene, "BoltCoinSceneVar"));

function BoltCoinSpawn(scene: Scene) {
  const due = scene.all("Platform").filter(({ timers }) => timers.reached("Bolttime", COIN_INTERVAL));
  if (due.length === 0) return;

  // One coin appears however many platforms are due, and all their timers are cleared below. On a
  // scene 1100 wide, x lies between 70 and 1000.
  scene.create("BoltCoin", { x: scene.random.real(LEFTMOST_COIN, scene.width / 1.1), y: scene.height / 1.28 });
  keepInReach(scene, "BoltCoin");
  for (const { timers } of due) timers.remove("Bolttime");
}

function BoltCoinPickup(scene: Scene) {
  const coins = scene.touching("BoltCoin", "Hullrider");
  const [first] = coins;
  if (!first) return;

  // Another window of the game may have changed the balance since the battle began.
  loadBoltPoints(scene, "BoltCoinSceneVar");
  // Every coin touched in this frame counts, though they share one flyer and one sound.
  for (const coin of coins) scene.vars.BoltCoinSceneVar += coin.vars.bolt_value;
  saveBoltPoints(scene, "BoltCoinSceneVar");
  const flyer = scene.create("BoltCoinAnim", first);
  flyer.accelerate(flyer.toward(locateCounter(scene, flyer), FLIGHT_SPEED));
  scene.remove(coins);
  scene.sound.play("coin.wav", CoinChannel, { volume: 30 });
}

function BoltCoinArrival(scene: Scene) {
  scene.remove(scene.touching("BoltCoinAnim", "BoltPointValue"));
  scene.remove(scene.all("BoltCoinAnim").filter((flyer) => hasPassedCounter(scene, flyer)));
}

/** In a slow frame a coin flies farther than a one-digit counter is wide. */
function hasPassedCounter(scene: Scene, flyer: Instance<"BoltCoinAnim">) {
  const { centre, velocity } = flyer;
  const counter = locateCounter(scene, flyer);
  // The dot product of the way to the counter and the velocity turns negative once the counter
  // lies behind. With the counter at x 90, the flyer at 100 and a velocity of 1200 along x, it is
  // -10 × 1200.
  return (counter.x - centre.x) * velocity.x + (counter.y - centre.y) * velocity.y < 0;
}

/** The counter stands on the HUD, whose camera is not the battlefield's. */
function locateCounter(scene: Scene, flyer: Instance<"BoltCoinAnim">): Point {
  const counter = scene.first("BoltPointValue");
  // Goes through screen coordinates to carry the counter's centre from its own layer into the
  // flyer's. With no counter, the layer's scroll position serves as the target.
  return counter ? flyer.layer.fromScreen(counter.layer.toScreen(counter.centre)) : flyer.layer.scroll;
}

export const BoltCoinCycle: readonly Rule[] = [
  BoltPointsDisplay,
  BoltPointsLoad,
  BoltCoinSpawn,
  BoltCoinPickup,
  BoltCoinArrival,
];
