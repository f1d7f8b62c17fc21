/*
 * Drives HouseAds by hand through loading, showing, closing and claiming, with advance as its only
 * clock. An ad has to finish loading before it can be shown, so the helpers let a second pass in
 * between.
 */
import { expect, test } from "vitest";
import { HouseAds } from "../../src/browser/house-ads.ts";

const REQUEST = { unit: "unit", secondUnit: "", showWhenLoaded: false, testAds: false };
const BANNER = { ...REQUEST, atTop: false, overlap: true };

function wait(ads: HouseAds, seconds: number) {
  // Time passes in tenths because one long advance is not counted as watching, as the hidden-page
  // test shows.
  for (let tenth = 0; tenth < seconds * 10; tenth++) ads.advance(0.1);
}

const videoState = (ads: HouseAds) => ({ loading: ads.isRewardedVideoLoading(), ready: ads.isRewardedVideoReady() });

function playingVideo() {
  const ads = new HouseAds("app");
  ads.loadRewardedVideo(REQUEST);
  wait(ads, 1);
  ads.showRewardedVideo();
  return ads;
}

test.each([
  { application: "app", unit: "unit", ready: true },
  { application: "app", unit: "", ready: false },
  { application: "", unit: "unit", ready: false },
])("a load for $application and $unit takes a moment and ends with ready $ready", ({ application, unit, ready }) => {
  const ads = new HouseAds(application);
  ads.loadRewardedVideo({ ...REQUEST, unit });
  // Showing a video that is still loading must neither open it nor disturb the load.
  ads.showRewardedVideo();
  expect([videoState(ads), ads.fullScreen]).toEqual([{ loading: true, ready: false }, undefined]);
  wait(ads, 1);
  expect(videoState(ads)).toEqual({ loading: false, ready });
});

test("a second request leaves an ad ready; showing uses it up, and it stays until it is closed", () => {
  const ads = new HouseAds("app");
  ads.loadInterstitial(REQUEST);
  wait(ads, 1);
  ads.loadInterstitial(REQUEST);
  ads.showInterstitial();
  // A minute passes to show that the interstitial does not close by itself.
  wait(ads, 60);
  expect(ads.fullScreen?.kind).toBe("interstitial");
  ads.close();
  // The second request did not store a second ad, so nothing is left to show.
  ads.showInterstitial();
  expect(ads.fullScreen).toBeUndefined();
});

test.each([
  { watched: 4.8, claims: [false, false] },
  { watched: 30, claims: [true, false] },
])("a video closed after $watched s is claimed as $claims", ({ watched, claims }) => {
  const ads = playingVideo();
  wait(ads, watched);
  ads.close();
  // Time after closing must not count: 4.8 s watched plus these 10 s still earns nothing. After 30
  // s the first claim succeeds and uses up the reward.
  wait(ads, 10);
  expect([ads.claimReward(), ads.claimReward()]).toEqual(claims);
});

test("time spent in a hidden page does not count as watching", () => {
  const ads = playingVideo();
  // A single step of 600 s stands for the gap between two frames of a hidden page.
  ads.advance(600);
  expect(ads.claimReward()).toBe(false);
});

test("a banner that is hidden while it loads stays hidden until it is asked for", () => {
  const ads = new HouseAds("app");
  ads.loadBanner({ ...BANNER, showWhenLoaded: true });
  // Hiding overrides the showWhenLoaded of the load in progress.
  ads.hideBanner();
  wait(ads, 1);
  // This request has showWhenLoaded false, so it must not bring the banner back either.
  ads.loadBanner(BANNER);
  expect(ads.banner).toBeUndefined();
  ads.showBanner();
  expect(ads.banner).toBe("bottom");
});
