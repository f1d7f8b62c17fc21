import { settings } from "./data/settings.ts";
import type { SceneView } from "./engine/stage.ts";
import { createGame } from "./game.ts";
import { AdScreens } from "./platform/browser/ad-screens.ts";
import { config } from "./platform/browser/config.ts";
import { connectInput } from "./platform/browser/dom-input.ts";
import { startFrameLoop } from "./platform/browser/frame-loop.ts";
import { HouseAds } from "./platform/browser/house-ads.ts";
import { Lettering } from "./platform/browser/lettering.ts";
import { browserStorage } from "./platform/browser/local-storage.ts";
import { storeForOfflinePlay } from "./platform/browser/offline.ts";
import { element, refuseOldBrowser } from "./platform/browser/page.ts";
import { PageOpener } from "./platform/browser/page-opener.ts";
import { PictureCache } from "./platform/browser/picture-cache.ts";
import { Renderer } from "./platform/browser/renderer.ts";
import { type Bitmaps, loadArtwork } from "./platform/browser/resource-loader.ts";
import { Viewport } from "./platform/browser/viewport.ts";
import { WebAudio } from "./platform/browser/web-audio.ts";

function play(bitmaps: Bitmaps) {
  const viewport = new Viewport(element("safe-area", HTMLElement), element("stage", HTMLElement));
  const lettering = new Lettering();
  const renderer = new Renderer(element("picture", HTMLCanvasElement), new PictureCache(bitmaps), lettering);
  const audio = new WebAudio();
  const ads = new HouseAds(config.adApplication);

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
    if (isCovered()) game.input.drop();
    audio.hold(isCovered());
  });
  connectInput(game.input, viewport, isCovered);

  const draw = (scene: SceneView) => renderer.draw(scene, viewport.fit(scene));
  startFrameLoop(settings.maximumFps, (seconds) => {
    ads.advance(seconds);
    game.screen.width = viewport.idealWidth;
    if (!isCovered()) game.step(seconds, draw);
    adScreens.update();
  });
}

// Whatever is thrown here, index.html answers with a message on the loading screen.
refuseOldBrowser();
play(await loadArtwork());
element("loading", HTMLElement).hidden = true;
storeForOfflinePlay();
