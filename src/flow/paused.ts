/*
 * Lays out the pause screen once, then waits for the way home or the way back. Continuing pops
 * this scene off the one beneath and lets the fire loop sound again.
 */
import { FireLoopChannel } from "../data/channels.ts";
import { onStart, type Rule, type Scene } from "../data/rule.ts";
import { at } from "../engine/placement.ts";
import { BackgroundBattle } from "../frontend/background-battle.ts";
import { PressableButton } from "../frontend/pressable-button.ts";
import { BoltPointsReadout } from "../progress/score-block.ts";
import { BackButtonHandling, placeRunSummary, TITLE_PLACE } from "./run-summary.ts";

function PausedLayout(scene: Scene) {
  scene.place({ Paused: TITLE_PLACE, PauseBtn: at(2, 2) });
  placeRunSummary(scene);
}

/**
 * Without a tween the button changes its face but keeps its size.
 */
const ContinueButtonHandling = PressableButton("PauseBtn", {
  action(scene) {
    scene.pop();
    scene.sound.continue(FireLoopChannel);
  },
});

export const PausedFrame: readonly Rule[] = [
  onStart(PausedLayout, BoltPointsReadout),
  BackButtonHandling,
  ContinueButtonHandling,
  ...BackgroundBattle,
];
