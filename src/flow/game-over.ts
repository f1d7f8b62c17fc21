/*
 * Runs the screen after a lost battle. The start rules drop the press under way, then lay out the
 * video offer and the run's scores, and the remaining rules keep music, offer, way home and
 * background going.
 */
import { FireLoopChannel } from "../data/channels.ts";
import { LevelMusicResume } from "../data/music.ts";
import { onStart, type Rule, type Scene } from "../data/rule.ts";
import { loadBanner } from "../frontend/ad-requests.ts";
import { BackgroundBattle } from "../frontend/background-battle.ts";
import { BoltPointsReadout } from "../progress/score-block.ts";
import { BackButtonHandling, placeRunSummary, TITLE_PLACE } from "./run-summary.ts";
import { prepareOffer, RewardVideoOffer } from "./video-offer.ts";

/** The loss takes the player by surprise, with a thumb on the screen that was never meant for these buttons. */
function BattlePressDrop(scene: Scene) {
  scene.input.drop();
}

function GameOverScreenLayout(scene: Scene) {
  scene.place({ GAME_OVER: TITLE_PLACE });
  prepareOffer(scene);
  placeRunSummary(scene);
  scene.sound.stop(FireLoopChannel);
  // The banner is only fetched here and does not appear by itself when it arrives.
  loadBanner(scene, { showWhenLoaded: false });
}

export const GameOverFrame: readonly Rule[] = [
  onStart(BattlePressDrop, GameOverScreenLayout, BoltPointsReadout),
  LevelMusicResume,
  RewardVideoOffer,
  BackButtonHandling,
  ...BackgroundBattle,
];
