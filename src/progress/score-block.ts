/*
 * Keeps the score texts, the kill totals and the coin counter of a scene up to date. Kills enter
 * through creditKills, which raises the stored total and the count of the run; ScoreRecordSync
 * reads the records back, shows them and lifts the high score to the run's count. The scene's
 * variables are working copies of the store.
 */
import { onStart, type Scene } from "../data/rule.ts";
import { GOLD_LETTERS } from "../data/text-styles.ts";
import { at, CENTRED } from "../engine/placement.ts";
import { loadBoltPoints, loadScore, saveScore } from "./store.ts";

function ScoreTextStyling(scene: Scene) {
  scene.set(["Scene", "HighScore", "BoltPointValue", "KilledScore"], GOLD_LETTERS);
  scene.set(["KilledText", "HighScoreText", "KilledT", "BoltPoints"], { shadow: true });
  scene.place({ TranslucentImg: CENTRED });
  scene.set("JetBomb", { z: 10 });
}

const ScoreStylingStart = onStart((scene) => scene.place({ Leaf: at(2, 2) }), ScoreTextStyling);

function RunKillsDisplay(scene: Scene) {
  scene.set("KilledScore", { text: String(scene.globals.RunKills) });
}

/** Runs before the kill rules, so the texts and the high score follow a kill by one frame. */
function ScoreRecordSync(scene: Scene) {
  const { vars, globals } = scene;
  loadScore(scene, "TotalKill");
  scene.set("Scene", { text: String(vars.TotalKill) });
  loadScore(scene, "HighScore");
  scene.set("HighScore", { text: String(vars.HighScore) });

  // With a record of 10, a run of 9 kills stops here, and one of 10 or more becomes the record and
  // is saved.
  if (globals.RunKills < vars.HighScore) return;
  vars.HighScore = globals.RunKills;
  saveScore(scene, "HighScore");
}

/** Every scene but the splash runs these three. */
export const ScoreBlock = { ScoreStylingStart, RunKillsDisplay, ScoreRecordSync };

export function creditKills(scene: Scene, kills: number): void {
  scene.vars.TotalKill += kills;
  scene.globals.RunKills += kills;
  // Only the total is stored here; the run's count reaches the store as a high score.
  saveScore(scene, "TotalKill");
}

export function BoltPointsDisplay(scene: Scene) {
  scene.set("BoltPointValue", { text: String(scene.vars.BoltCoinSceneVar) });
}

export function BoltPointsReadout(scene: Scene) {
  // The copy must be loaded before it is shown, or the text would give the old balance.
  loadBoltPoints(scene, "BoltCoinSceneVar");
  BoltPointsDisplay(scene);
}
