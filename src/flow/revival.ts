/*
 * Pays out the video reward and leads back into the lost world. Payment is a start rule, so it
 * happens once for each start of the scene, while the button is tested by a rule of its own
 * afterwards.
 */
import { RewardChannel } from "../data/channels.ts";
import { onStart, type Rule, type Scene } from "../data/rule.ts";
import { VIDEO_REWARD, WORLDS } from "../data/worlds.ts";
import { at, CENTRED } from "../engine/placement.ts";
import { BackgroundBattle } from "../frontend/background-battle.ts";
import { BoltPointsDisplay } from "../progress/score-block.ts";
import { loadBoltPoints, saveBoltPoints } from "../progress/store.ts";
import { STAR_OPACITY, StarTurn } from "./light-burst.ts";
import { placeRunSummary } from "./run-summary.ts";

/** Paid at once, so the points are safe even if the player never continues. */
function RewardGrant(scene: Scene) {
  // The stored balance has to be loaded before the reward is added, because the sum is saved over
  // it.
  loadBoltPoints(scene, "BoltCoinSceneVar");
  // Without a BoltCoin in the scene, only the fixed reward is paid.
  scene.vars.BoltCoinSceneVar += VIDEO_REWARD + (scene.first("BoltCoin")?.vars.bolt_value ?? 0);
  saveBoltPoints(scene, "BoltCoinSceneVar");
  BoltPointsDisplay(scene);
  scene.sound.play("coin_enter_pool.mp3", RewardChannel, { volume: 40 });
}

function RewardScreenLayout(scene: Scene) {
  scene.place({ RewardAndSavedBtn: at(2, 1.5), getpointsrevive: CENTRED, coinparticles: CENTRED, star: at(2, 2) });
  placeRunSummary(scene);
  scene.set("star", { opacity: STAR_OPACITY });
}

/** The lost world starts afresh, and the run's kills carry on. */
function RevivePress(scene: Scene) {
  const world = WORLDS[scene.globals.SelectedWorld];
  // An index that matches no world makes the press do nothing.
  if (scene.wasPressed("RewardAndSavedBtn") && world) scene.replaceBy(world);
}

export const RevivalFrame: readonly Rule[] = [
  onStart(RewardGrant, RewardScreenLayout),
  StarTurn,
  ...BackgroundBattle,
  RevivePress,
];
