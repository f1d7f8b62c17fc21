import type { Scene } from "../data/rule.ts";
import type { AdRequest } from "../engine/ad-service.ts";

/** The game's ways of asking for an ad. No scene waits for the answer. */

const request = (unit: string): AdRequest => ({ unit, secondUnit: "", showWhenLoaded: false, testAds: false });

export function loadBanner({ ads, config }: Scene, { showWhenLoaded }: { showWhenLoaded: boolean }): void {
  ads.loadBanner({ ...request(config.bannerUnit), atTop: false, overlap: true, showWhenLoaded });
}

export function loadInterstitial({ ads, config }: Scene): void {
  ads.loadInterstitial(request(config.interstitialUnit));
}

export function loadRewardedVideo({ ads, config }: Scene): void {
  ads.loadRewardedVideo(request(config.rewardedVideoUnit));
}
