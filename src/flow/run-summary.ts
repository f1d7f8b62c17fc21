import type { Scene } from "../data/rule.ts";
import { PressableButton } from "../frontend/pressable-button.ts";
import { at, within } from "../platform/engine/placement.ts";

/** What the screens around a battle share: a title, three rows of scores and the way home. */

export const TITLE_PLACE = within(2, 12);

/** A number is centred by the text it holds at this moment, and grows to the right from there. */
export function placeRunSummary(scene: Scene): void {
  scene.place({
    KilledText: within(2.35, 4.18),
    Scene: within(2, 4.3),
    HighScoreText: within(2.35, 3.4),
    HighScore: within(2, 3.5),
    BoltPoints: within(2.35, 2.9),
    BoltPointValue: within(2, 2.94),
    backbtn: at(2, 1.3),
  });
}

/** Going home is the only thing that ends a run. */
export const BackButtonHandling = PressableButton("backbtn", {
  tween: "mainbtn",
  action(scene) {
    scene.globals.RunKills = 0;
    scene.goTo("World Scene");
  },
});
