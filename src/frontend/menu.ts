/*
 * Lays out the menu, sets the logo growing and asks for two ads, then lets three buttons each lead
 * to a scene of their own. The background battle runs after the buttons.
 */
import { LevelMusicResume } from "../data/music.ts";
import { onStart, type Rule, type Scene } from "../data/rule.ts";
import { at } from "../engine/placement.ts";
import { BoltPointsReadout } from "../progress/score-block.ts";
import { loadBanner, loadInterstitial } from "./ad-requests.ts";
import { BackgroundBattle } from "./background-battle.ts";
import { PressableButton, SceneChange } from "./pressable-button.ts";

const LOGO_GROWTH = { scale: 1.1, easing: "easeInOutBack", milliseconds: 1000 } as const;

function MenuStart(scene: Scene) {
  // The banner appears as soon as it has loaded, whereas the interstitial is only requested here
  // and the world selection asks for it to be shown.
  loadBanner(scene, { showWhenLoaded: true });
  loadInterstitial(scene);
  scene.place({
    logo: at(2, 4),
    Play: at(2, 1.6),
    SettingBtn: at(1.06, 8),
    RateText: at(1.24, 3.78),
    HelpBtn: at(1.06, 3.4),
  });
  for (const { behaviours } of scene.all("logo")) behaviours.Tween.start("logo", LOGO_GROWTH);
}

export const MenuFrame: readonly Rule[] = [
  onStart(MenuStart, BoltPointsReadout),
  LevelMusicResume,
  PressableButton("Play", { tween: "Play", action: SceneChange("World Scene") }),
  PressableButton("SettingBtn", { tween: "Setting", action: SceneChange("Setting") }),
  PressableButton("HelpBtn", { tween: "Help", action: SceneChange("Help") }),
  ...BackgroundBattle,
];
