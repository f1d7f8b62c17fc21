/*
 * Starts the game in the browser: it checks the browser, loads the artwork, and connects screen,
 * sound, input and ads to one game. The frame loop then drives ads and game together. A
 * full-screen ad halts the game's steps and its drawing, while the ads keep their time.
 */
import { AdScreens } from "./browser/ad-screens.ts";
import { config } from "./browser/config.ts";
import { connectInput } from "./browser/dom-input.ts";
import { startFrameLoop } from "./browser/frame-loop.ts";
import { HouseAds } from "./browser/house-ads.ts";
import { Lettering } from "./browser/lettering.ts";
import { browserStorage } from "./browser/local-storage.ts";
import { storeForOfflinePlay } from "./browser/offline.ts";
import { element, refuseOldBrowser } from "./browser/page.ts";
import { PageOpener } from "./browser/page-opener.ts";
import { PictureCache } from "./browser/picture-cache.ts";
import { Renderer } from "./browser/renderer.ts";
import { type Bitmaps, loadArtwork } from "./browser/resource-loader.ts";
import { Viewport } from "./browser/viewport.ts";
import { WebAudio } from "./browser/web-audio.ts";
import { settings } from "./data/settings.ts";
import type { SceneView } from "./engine/stage.ts";
import { createGame } from "./game.ts";

function play(bitmaps: Bitmaps) {
  const viewport = new Viewport(element("safe-area", HTMLElement), element("stage", HTMLElement));
  const lettering = new Lettering();
  const renderer = new Renderer(element("picture", HTMLCanvasElement), new PictureCache(bitmaps), lettering);
  const audio = new WebAudio();
  const ads = new HouseAds(config.adApplication);

  // The functions measure and open are handed over without their objects, so neither may rely on
  // being called as a method.
  const game = createGame({
    random: Math.random,
    storage: browserStorage,
    soundOutput: audio,
    measureText: lettering.measure,
    ads,
    config,
    openPage: new PageOpener().open,
  });

  const isCovered = () => ads.fullScreen !== undefined;
  const adScreens = new AdScreens(ads, () => {
    // The game takes no steps under an ad, so a press under way could not end there in the normal
    // manner.
    if (isCovered()) game.input.drop();
    audio.hold(isCovered());
  });
  connectInput(game.input, viewport, isCovered);

  const draw = (scene: SceneView) => renderer.draw(scene, viewport.fit(scene));
  startFrameLoop(settings.maximumFps, (seconds) => {
    ads.advance(seconds);
    // The width is set before the step, so rules that place things by it see this frame's value.
    game.screen.width = viewport.idealWidth;
    if (!isCovered()) game.step(seconds, draw);
    adScreens.update();
  });
}

// Whatever is thrown here, index.html answers with a message on the loading screen.
refuseOldBrowser();
play(await loadArtwork());
// Hidden only after play has returned, so that an error thrown in it still finds the loading
// screen there for its message.
element("loading", HTMLElement).hidden = true;
storeForOfflinePlay();
