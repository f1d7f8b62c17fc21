import type { Scene } from "../data/rule.ts";
import { WORLDS } from "../data/worlds.ts";
import { ZERO } from "../engine/geometry.ts";
import { at, CENTRED, within } from "../engine/placement.ts";
import { PRESSED_FACE } from "../frontend/pressable-button.ts";
import { STAR_OPACITY, StarTurn } from "./light-burst.ts";

const REWARD = ["rewardbtn", "star", "twoHpoints"] as const;
const OFFER = [...REWARD, "watch_ad"] as const;
const BUTTON_PLACE = at(2, 1.8);

export function prepareOffer(scene: Scene): void {
  scene.set("PlayLevelUsingAd", { opacity: 1 });
  scene.set(OFFER, { visible: false });
  scene.place({ RewardAdLoading: CENTRED, watch_ad: within(3.5, 1.8), star: BUTTON_PLACE, rewardbtn: BUTTON_PLACE });
  scene.set("twoHpoints", scene.first("rewardbtn")?.point("Points") ?? ZERO);
  scene.set("star", { opacity: STAR_OPACITY });
}

export function RewardVideoOffer(scene: Scene) {
  const isReady = scene.ads.isRewardedVideoReady();
  scene.set("RewardAdLoading", { visible: scene.ads.isRewardedVideoLoading() && !isReady });
  if (isReady) scene.set(OFFER, { visible: true });
  else if (hasVideoBeenShown(scene)) scene.set(REWARD, { visible: scene.ads.isRewardPending() });

  StarTurn(scene);
  if (scene.underPointer("rewardbtn").length > 0) StarTurn(scene);

  if (scene.wasPressed("rewardbtn")) pressOffer(scene);
  // The new button appears under the finger that claimed the reward, so that same press leads on.
  if (scene.wasPressed("PlayLevelUsingAd") && WORLDS[scene.globals.SelectedWorld]) scene.replaceBy("Reward Ad Screen");
}

/** The button's pressed face says "Tap to collect", which is true only if the video has left a reward. */
function hasVideoBeenShown(scene: Scene) {
  return scene.first("rewardbtn")?.animation === PRESSED_FACE;
}

/** The video plays after this frame, so the first press starts it and a second one collects its reward. */
function pressOffer(scene: Scene) {
  const pressed = scene.underPointer("rewardbtn");
  scene.ads.showRewardedVideo();
  for (const button of pressed) button.animation = PRESSED_FACE;
  scene.set("watch_ad", { visible: false });

  if (!scene.ads.claimReward()) return;
  scene.remove(pressed);
  scene.create("PlayLevelUsingAd");
  scene.place({ PlayLevelUsingAd: BUTTON_PLACE });
}
