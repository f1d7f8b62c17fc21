/** What to load. An empty `unit` never loads. */
export interface AdRequest {
  readonly unit: string;
  readonly secondUnit: string;
  readonly showWhenLoaded: boolean;
  readonly testAds: boolean;
}

export interface BannerRequest extends AdRequest {
  readonly atTop: boolean;
  readonly overlap: boolean;
}

/** No call waits or fails: a load ends by itself, ready or not, and a show with nothing ready does nothing. */
export interface AdService {
  loadBanner(request: BannerRequest): void;
  showBanner(): void;
  hideBanner(): void;

  loadInterstitial(request: AdRequest): void;
  showInterstitial(): void;

  loadRewardedVideo(request: AdRequest): void;
  isRewardedVideoLoading(): boolean;
  isRewardedVideoReady(): boolean;
  showRewardedVideo(): void;
  /** Whether `claimReward` would say yes. Asking claims nothing. */
  isRewardPending(): boolean;
  /** True once for each video that was watched to its end. */
  claimReward(): boolean;
}
