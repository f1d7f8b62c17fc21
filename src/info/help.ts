/*
 * Builds both help pages from one recipe: a start rule that shows the banner and places the
 * contents, followed by music, buttons and the background battle. Going back leads from the second
 * page to the first, and from there to the menu.
 */
import type { SceneName } from "../data/layouts/index.ts";
import { LevelMusicResume } from "../data/music.ts";
import { onStart, type Rule, type Scene } from "../data/rule.ts";
import { at, heading } from "../engine/placement.ts";
import { BackgroundBattle } from "../frontend/background-battle.ts";
import { PressableButton, SceneChange } from "../frontend/pressable-button.ts";

function HelpPage(contents: Parameters<Scene["place"]>[0], ...buttons: Rule[]): readonly Rule[] {
  function PageStart(scene: Scene) {
    scene.ads.showBanner();
    // The arrows come after the spread, so their places win over equal names in the contents.
    scene.place({ ...contents, back: at(18, 11), forwordbtn: at(1.06, 11) });
  }
  return [onStart(PageStart), LevelMusicResume, ...buttons, ...BackgroundBattle];
}

function PageButton(name: "back" | "forwordbtn", target: SceneName): Rule {
  // Tween identifiers are kept for each button separately, so both arrows can use the same one.
  return PressableButton(name, { tween: "Help", action: SceneChange(target) });
}

export const PowerUpsPageFrame = HelpPage(
  {
    PowerUps: heading(18),
    pointsvalue: at(6, 2),
    xtraBullet: at(2.6, 2),
    health20per: at(1.62, 2),
    missileAir: at(1.2, 2),
  },
  PageButton("back", "Menu"),
  PageButton("forwordbtn", "Help2"),
);

export const EnemiesPageFrame = HelpPage(
  { EnemyPlane: heading(18), bomberdrone: at(6.4, 2), bomberplane: at(2, 2), crashingJet: at(1.2, 2) },
  PageButton("back", "Help"),
);
