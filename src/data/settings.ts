export const settings = {
  name: "Zantorra",
  author: "Velkorn",
  version: "1.1.3",
  orientation: "landscape",
  /** The height is fixed. The width follows the screen's shape within `widths`; beyond them the picture gets bars. */
  resolution: { width: 820, height: 480 },
  widths: [640, 1440],
  maximumFps: 60,
  minimumFps: 20,
  /** Until the settings screen first sets it. */
  globalVolume: 100,
} as const;

/** The values that differ from one build to the next. They are set and explained in the file .env. */
export interface Config {
  readonly adApplication: string;
  readonly bannerUnit: string;
  readonly interstitialUnit: string;
  readonly rewardedVideoUnit: string;
  readonly privacyPolicyAddress: string;
}
