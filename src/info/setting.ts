/*
 * Runs the settings screen with its music switch, policy link and way back to the menu. Credits
 * and controls lie on two layers, and a release decides which of them is visible.
 */
import { onStart, type Rule, type Scene } from "../data/rule.ts";
import { at, heading } from "../engine/placement.ts";
import { BackgroundBattle } from "../frontend/background-battle.ts";
import { PressableButton, SceneChange } from "../frontend/pressable-button.ts";
import { MusicSetup, MusicSwitch } from "./music-switch.ts";

function SettingStartLayout(scene: Scene) {
  scene.ads.showBanner();
  scene.place({ Setting: heading(18), musictext: heading(4), soundOn: at(2, 2), Back: at(2, 1.4), credit: at(2, 2) });
  scene.layer("credits").visible = false;
}

/** A release on the link puts the credits in the controls' place, and a release anywhere else brings them back. */
function CreditsToggle(scene: Scene) {
  // Without this the layers would follow the pointer in every frame, and the credits would vanish
  // once it left the link.
  if (!scene.input.released) return;
  const showsCredits = scene.underPointer("creditslink").length > 0;
  scene.layer("credits").visible = showsCredits;
  scene.layer("Layer").visible = !showsCredits;
}

function PolicyOpening(scene: Scene) {
  scene.openPage(scene.config.privacyPolicyAddress);
}

/**
 * MusicSwitch ignores presses until MusicSetup has set vars.play, so the setup belongs among the
 * start rules.
 */
export const SettingFrame: readonly Rule[] = [
  onStart(SettingStartLayout, MusicSetup),
  MusicSwitch,
  PressableButton("Back", { tween: "Help", action: SceneChange("Menu") }),
  CreditsToggle,
  PressableButton("policy", { tween: "Star", grownScale: 1.1, hasPressedFace: false, action: PolicyOpening }),
  ...BackgroundBattle,
];
