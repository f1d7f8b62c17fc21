/*
 * Gathers the scenery drawings and cards into one table from output file name to picture.
 * Importing it builds every drawing, as the landscapes and cards are composed when their modules
 * load.
 */
import { WORLD_PRICES } from "../../../src/data/worlds.ts";
import { leftBarricade, rightBarricade } from "./barricade.ts";
import { FARMLAND, HIGHLANDS, lockedCard, openCard, SNOW_PEAKS } from "./cards.ts";
import { farmland } from "./farmland.ts";
import { highlands } from "./highlands.ts";
import { snowPeaks } from "./snow-peaks.ts";
import { earthTile, skyTile, stone } from "./tiles.ts";
import { veil } from "./veil.ts";
import { millSails, millTower } from "./windmill.ts";

/**
 * The price on a locked card comes from the game's own data, so changing it there also changes the
 * picture at the next build. The first world has only an open card.
 */
export const sceneryPictures = {
  "W1.png": farmland,
  "lowerBackWorld2 1200.png": highlands,
  "W3small.png": snowPeaks,
  "Translucent Foreground Image.png": veil,
  "fences.png": leftBarricade,
  "fencesRight.png": rightBarricade,
  "millbottom.png": millTower,
  "millTop.png": millSails,
  "Platform-1-1.png": earthTile,
  "NewObject3-1.png": stone,
  "Background-1.png": skyTile,
  "World1-1-1.png": openCard(FARMLAND),
  "World2-1-1.png": openCard(HIGHLANDS),
  "World3-1-1.png": openCard(SNOW_PEAKS),
  "Worldtwolock-1-1.png": lockedCard(HIGHLANDS, WORLD_PRICES.World2),
  "Worldtwolock-1-1-0.png": lockedCard(SNOW_PEAKS, WORLD_PRICES.World3),
};
