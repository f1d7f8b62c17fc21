import type { Scene } from "../data/rule.ts";
import { at, within } from "../engine/placement.ts";
import { PressableButton } from "../frontend/pressable-button.ts";

/** What the screens around a battle share: a title, three rows of scores and the way home. */

export const TITLE_PLACE = within(2, 12);

const CAPTION_GAP = 5;

const ROWS = [
  { caption: "KilledText", captionDown: 4.18, value: "Scene", valueDown: 4.3 },
  { caption: "HighScoreText", captionDown: 3.4, value: "HighScore", valueDown: 3.5 },
  { caption: "BoltPoints", captionDown: 2.9, value: "BoltPointValue", valueDown: 2.94 },
] as const;

/** A number is centred by the text it holds at this moment, and grows to the right from there. */
export function placeRunSummary(scene: Scene): void {
  for (const { caption, captionDown, value, valueDown } of ROWS) {
    scene.place({ [caption]: within(2.35, captionDown), [value]: within(2, valueDown) });
    // On the narrowest screens the middle is not far enough right to clear the caption.
    const captionEnd = scene.first(caption)?.hitbox.right ?? 0;
    for (const number of scene.all(value)) number.x = Math.max(number.x, captionEnd + CAPTION_GAP);
  }
  scene.place({ backbtn: at(2, 1.3) });
}

/** Going home is the only thing that ends a run. */
export const BackButtonHandling = PressableButton("backbtn", {
  tween: "mainbtn",
  action(scene) {
    scene.globals.RunKills = 0;
    scene.goTo("World Scene");
  },
});
