import type { AdRequest, AdService, BannerRequest } from "../engine/ad-service.ts";

const LOAD_SECONDS = 0.8;
/** A longer frame means that the page was hidden, and nobody watched that. */
const LONGEST_FRAME = 0.25;
export const VIDEO_SECONDS = 5;

/** One kind of ad on its way from being asked for to being shown. */
class Slot {
  isReady = false;
  private load?: { secondsLeft: number; readonly request: AdRequest };

  constructor(private readonly show: () => void) {}

  get isLoading(): boolean {
    return this.load !== undefined;
  }

  request(request: AdRequest): void {
    if (!this.isReady) this.load ??= { secondsLeft: LOAD_SECONDS, request };
    else if (request.showWhenLoaded) this.show();
  }

  advance(seconds: number, canServe: boolean): void {
    if (!this.load) return;
    this.load.secondsLeft -= seconds;
    if (this.load.secondsLeft > 0) return;

    const { unit, showWhenLoaded } = this.load.request;
    this.load = undefined;
    this.isReady = canServe && unit !== "";
    if (showWhenLoaded) this.show();
  }
}

export type FullScreenAd = { readonly kind: "interstitial" } | { readonly kind: "video"; secondsLeft: number };

/** The ad service without an ad network: the game advertises itself. This is its state; `AdScreens` shows it. */
export class HouseAds implements AdService {
  fullScreen?: FullScreenAd;

  // The banner's wish to be shown is kept apart from its load, so that hiding it also holds for a load under way.
  private readonly bannerSlot = new Slot(() => {});
  private readonly interstitialSlot = new Slot(() => this.showInterstitial());
  private readonly videoSlot = new Slot(() => this.showRewardedVideo());
  private isBannerWanted = false;
  private isBannerAtTop = false;
  private unclaimedRewards = 0;

  /** Without an application identifier nothing loads. */
  constructor(private readonly application: string) {}

  get banner(): "top" | "bottom" | undefined {
    if (!this.isBannerWanted || !this.bannerSlot.isReady) return undefined;
    return this.isBannerAtTop ? "top" : "bottom";
  }

  /** It runs on the frame clock, so a video does not play on in a hidden page. */
  advance(frameTime: number): void {
    const seconds = Math.min(frameTime, LONGEST_FRAME);
    for (const slot of [this.bannerSlot, this.interstitialSlot, this.videoSlot]) {
      slot.advance(seconds, this.application !== "");
    }
    const ad = this.fullScreen;
    if (ad?.kind !== "video" || ad.secondsLeft === 0) return;
    ad.secondsLeft = Math.max(0, ad.secondsLeft - seconds);
    if (ad.secondsLeft === 0) this.unclaimedRewards++;
  }

  close(): void {
    this.fullScreen = undefined;
  }

  loadBanner(request: BannerRequest): void {
    this.bannerSlot.request(request);
    this.isBannerAtTop = request.atTop;
    if (request.showWhenLoaded) this.showBanner();
  }

  showBanner(): void {
    this.isBannerWanted = true;
  }

  hideBanner(): void {
    this.isBannerWanted = false;
  }

  loadInterstitial(request: AdRequest): void {
    this.interstitialSlot.request(request);
  }

  showInterstitial(): void {
    this.open(this.interstitialSlot, { kind: "interstitial" });
  }

  loadRewardedVideo(request: AdRequest): void {
    this.videoSlot.request(request);
  }

  isRewardedVideoLoading(): boolean {
    return this.videoSlot.isLoading;
  }

  isRewardedVideoReady(): boolean {
    return this.videoSlot.isReady;
  }

  showRewardedVideo(): void {
    this.open(this.videoSlot, { kind: "video", secondsLeft: VIDEO_SECONDS });
  }

  isRewardPending(): boolean {
    return this.unclaimedRewards > 0;
  }

  claimReward(): boolean {
    if (!this.isRewardPending()) return false;
    this.unclaimedRewards--;
    return true;
  }

  private open(slot: Slot, ad: FullScreenAd): void {
    if (!slot.isReady || this.fullScreen) return;
    slot.isReady = false;
    this.fullScreen = ad;
  }
}
