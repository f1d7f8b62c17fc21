/*
 * Composes a snowy mountain backdrop with a village, a cableway, a frozen pond and a road. The
 * constants are layers, each a list of SVG strings already in painting order, and the final
 * drawing stacks them from the sky to the road. Place sorts only the spots within one call, so the
 * order of the calls decides the overlap between different props. Depth comes from hazed, which
 * mixes the air's colour into a layer by a chosen share.
 */
import { drawing, ellipse, line, path } from "../svg.ts";
import { stag } from "./animals.ts";
import { chalet } from "./buildings.ts";
import { dome, type Hill, hollow, plain, railFence, row, slope, undulations } from "./hills.ts";
import { clockTower } from "./landmarks.ts";
import { HEIGHT, place, scatter, WIDTH } from "./layout.ts";
import { mountains } from "./mountains.ts";
import { boulder, igloo, snowman } from "./props.ts";
import { cloud, cloudBank, mist, sky } from "./sky.ts";
import { BRICK, CRAG, hazed, SLATE, SNOW, TIMBER, WATER } from "./tones.ts";
import { track } from "./track.ts";
import { farPine, snowyPine } from "./trees.ts";
import { cableCar } from "./vehicles.ts";

/**
 * Colours in hazed layers must be six-digit lower-case hex, the only form that hazed recognises.
 */
const AIR = "#cfd8f7";
const CLOUD_SHADE = "#dcdcf8";
const SUMMIT_SNOW = { light: "#fff6f2", base: "#d3d9f7", shade: "#a9b9ee" };
/**
 * One step darker than SNOW: its light is SNOW's base, and both end in the same shade.
 */
const SHADED_SNOW = { light: SNOW.base, base: "#cfdef8", shade: SNOW.shade };
const PACKED_SNOW = { light: "#e4eefc", base: "#c6d6f2", shade: "#a3b7e2" };
const FROZEN_EARTH = { light: "#a3a9cc", base: "#6f729f", shade: "#565985" };

const heavens = [
  sky(300, [0, "#4a78d6"], [0.5, "#86a8ec"], [0.8, "#c9c4f0"], [1, "#fadcdc"]),
  cloudBank(690, 290, 170, 44, "#fdeff0", "#eddff3"),
  place(cloud("drawnOut", CLOUD_SHADE), [660, 115, 0.8], [1180, 92, 0.65]),
  place(cloud("heaped", CLOUD_SHADE), [790, 178, 0.5], [1370, 120, 0.7]),
];

/**
 * The cap is a share of each peak's own height, so taller peaks carry deeper snow: a top at 122 is
 * 268 high, and its snow ends around y = 240, give or take the ragged hem.
 */
const ALPS = { foot: 390, lower: CRAG, upper: SUMMIT_SNOW, cap: 0.44 };

/**
 * The far ranges are hazed by half and the near one by 0.12, with mist between them to hide the
 * feet of those behind. Within a call the last peak is in front, which is why the one at 965 comes
 * after the one at 1300.
 */
const peaks = [
  hazed(AIR, 0.5, mountains(ALPS, [20, 222, 190], [270, 205, 210], [610, 228, 190])),
  hazed(AIR, 0.5, mountains(ALPS, [790, 218, 200], [1150, 190, 220], [1450, 200, 200])),
  mist(270, 360, AIR),
  hazed(AIR, 0.12, mountains(ALPS, [130, 228, 210], [420, 122, 290], [1300, 160, 260], [965, 135, 280])),
  mist(290, 385, AIR),
  place(cloud("drawnOut", CLOUD_SHADE), [265, 262, 0.5], [1115, 258, 0.6]),
];

/**
 * Two rows of trees, at 1 and 13 down, are passed to slope along with the hill they stand on. The
 * count goes to each row, not to the pair.
 */
const wooded = (hill: Hill, from: number, to: number, count: number) =>
  slope(
    hill,
    SHADED_SNOW,
    ...[1, 13].map((down) => place(farPine, ...row(hill, [from, down], [to, down], count, 0.19, 8))),
  );

const foothills = [
  wooded(dome(90, 338, 300, 50), -0.4, 0.8, 32),
  wooded(dome(1230, 340, 330, 46), -0.8, 0.7, 38),
  wooded(dome(660, 350, 340, 44), -0.6, 0.8, 36),
];

/**
 * The crossarm is 46 above the foot, so a pylon placed at y = 405 holds its arm at 359, where the
 * cable starts.
 */
const pylon = line("M-6 0L-1-46H1L6 0M-5-8L4-18L-3-28L2-38M-8-46H8", SLATE.base, 1.5);

/** What the cableway's top station stands on. */
const spur = mountains({ foot: 410, lower: CRAG, upper: SUMMIT_SNOW, cap: 0.36 }, [906, 258, 150]);

/**
 * The cars' y values are read off the cable's curve, which passes x = 570 at about 350 and x = 812
 * at about 298. If the cable is moved, the cars and the pylon have to move with it.
 */
const cableway = [
  line("M500 359Q700 338 895 272", SLATE.base, 1),
  place(pylon, [500, 405]),
  place(cableCar, [570, 350, 0.9], [812, 297, 0.7]),
  path("M868 298Q874 278 890 277H922Q938 279 944 299Q925 291 906 297Q886 290 868 298Z", { fill: SUMMIT_SNOW.light }),
  place(chalet(TIMBER), [897, 280, 0.42]),
];

const village = [
  slope(dome(800, 398, 420, 40), SNOW),
  slope(dome(1270, 388, 300, 60), SNOW, hollow(1260, 426, 130, SHADED_SNOW.base)),
  slope(dome(290, 378, 420, 70), SNOW, hollow(300, 425, 190, SHADED_SNOW.base), hollow(120, 408, 90, SHADED_SNOW.base)),
  place(snowyPine, [118, 396, 0.55], [215, 386, 0.5], [345, 385, 0.55]),
  place(snowyPine, [372, 388, 0.42], [470, 402, 0.5], [535, 424, 0.5]),
  place(clockTower(BRICK), [290, 392, 0.9]),
  place(chalet(TIMBER), [150, 405, 0.75], [318, 404, 0.68], [410, 422, 0.92], [1235, 408, 0.85]),
  place(chalet(BRICK), [222, 420, 0.95]),
  place(snowyPine, [770, 404, 0.42], [792, 402, 0.32], [905, 406, 0.4], [930, 409, 0.48], [952, 408, 0.34]),
  place(snowyPine, ...scatter([1090, 400, 1200, 412], 5, 0.55), ...scatter([1310, 398, WIDTH, 416], 7, 0.62)),
];

/**
 * Both ellipses end at y = 442, so the darker rim shows at the top and sides and vanishes at the
 * near edge.
 */
const ice = [
  ellipse(905, 427, 140, 15, { fill: SNOW.shade }),
  ellipse(905, 429, 135, 13, { fill: "#a5e0f4" }),
  path("M840 418h26l-34 21h-22ZM876 417h8l-36 23h-8ZM975 419h16l-30 21h-18Z", { fill: WATER.light }),
  line("M885 431q20-9 34-3t-12 7t30-11", SNOW.light, 0.9),
];

/**
 * Shared by the slope and the fences, so that the fences follow the same ground.
 */
const snowfield = plain(443, 3, 2.6);

const drifts = [
  slope(snowfield, SNOW),
  undulations(SHADED_SNOW.base),
  railFence(snowfield, -0.84, -0.6, 10, TIMBER),
  railFence(snowfield, 0.62, 0.88, 10, TIMBER),
  place(snowyPine, [20, 464, 1.7], [72, 460, 1.1], [565, 456, 0.85]),
  place(snowyPine, [1040, 460, 1.25], [1085, 456, 0.8], [1425, 466, 1.8]),
  place(boulder(CRAG, SNOW.light), [108, 470, 0.8], [525, 468, 0.7], [985, 468, 0.9], [1370, 470]),
  place(snowman, [345, 466, 1.05]),
  place(igloo, [1140, 464]),
  place(stag, [835, 468, -1], [890, 470, 0.7]),
  place(ellipse(0, 0, 2, 0.9, { fill: SNOW.shade }), ...row(plain(468, 3, 0), [-0.5, 0], [-0.32, 0], 16, 1, 4)),
];

/**
 * The peaks bring their own haze, and wrapping them here would mix the air in twice. The road gets
 * none and keeps its full colours. Its fringe is an icicle 25 long, which track scales to between
 * 0.6 and 0.96.
 */
export const snowPeaks = drawing(
  WIDTH,
  HEIGHT,
  heavens,
  peaks,
  hazed(AIR, 0.16, spur),
  hazed(AIR, 0.42, foothills),
  hazed(AIR, 0.1, village, cableway, ice),
  hazed(AIR, 0.05, drifts),
  track({ road: PACKED_SNOW, verge: SNOW, soil: FROZEN_EARTH, fringe: path("M-3 0L0 25L3 0Z", { fill: WATER.light }) }),
);
