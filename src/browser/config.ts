import type { Config } from "../data/settings.ts";

/** Filled in from the file .env when the game is built. */
export const config: Config = {
  adApplication: import.meta.env.ZANTORRA_AD_APPLICATION,
  bannerUnit: import.meta.env.ZANTORRA_BANNER_UNIT,
  interstitialUnit: import.meta.env.ZANTORRA_INTERSTITIAL_UNIT,
  rewardedVideoUnit: import.meta.env.ZANTORRA_REWARDED_VIDEO_UNIT,
  privacyPolicyAddress: import.meta.env.ZANTORRA_PRIVACY_POLICY,
};
