/*
 * Paints the highland landscape in layers: sky, mountain ranges, wooded far shore, loch, then the
 * wood, castle island, railway and waterfall, and finally the moor and the track. Hills that carry
 * rows of trees are shared between their slope and those rows, so both follow one surface. Most
 * other things are placed by hand, and several have to line up with a neighbour in another list.
 * Haze weakens towards the viewer, though the mountain ranges bring their own.
 */
import { drawing, line } from "../svg.ts";
import { sheep, stag } from "./animals.ts";
import { cottage } from "./buildings.ts";
import { dome, type Hill, plain, row, slope, undulations } from "./hills.ts";
import { castle, viaduct } from "./landmarks.ts";
import { HEIGHT, place, scatter, WIDTH } from "./layout.ts";
import { mountains } from "./mountains.ts";
import { flower, heather, toadstool, tuft } from "./plants.ts";
import { boulder, standingStone } from "./props.ts";
import { cloud, cloudBank, flock, mist, rainbow, sky } from "./sky.ts";
import { BRICK, CRAG, EARTH, GRASS, hazed, LEAF, PASTURE, PLASTER, SLATE, STONE, WATER } from "./tones.ts";
import { track } from "./track.ts";
import { birch, bush, farPine, oak, pine, roundTree } from "./trees.ts";
import { sailingBoat, steamTrain } from "./vehicles.ts";
import { bluff, lake, reflection, waterfall } from "./water.ts";

const AIR = "#c3ebe6";
const CLOUD_SHADE = "#d2eef3";
const FELL = { light: "#86cc78", base: "#5cae74", shade: "#3f8f7c" };
const GRAVEL = { light: "#e3d3b0", base: "#cdb892", shade: "#ab9578" };

const heavens = [
  sky(300, [0, "#359fd8"], [0.55, "#74cbe8"], [1, "#d3f1e8"]),
  rainbow(790, 370, 235),
  cloudBank(720, 290, 240, 56, "#eefafb", "#d8f1f4"),
  cloudBank(1290, 250, 200, 70, "#eefafb", "#d8f1f4"),
  place(cloud("heaped", CLOUD_SHADE), [625, 112, 0.85], [1340, 110, 0.8]),
  place(cloud("drawnOut", CLOUD_SHADE), [385, 100, 0.75], [960, 90, 0.65]),
];

const FAR_RANGE = { foot: 370, lower: FELL, upper: CRAG, cap: 0.35 };
/**
 * The overrides must follow the spread, or the far range's foot and cap would win.
 */
const NEAR_RANGE = { ...FAR_RANGE, foot: 385, cap: 0.26 };
const farFells = mountains(
  FAR_RANGE,
  [40, 215, 220],
  [330, 190, 250],
  [880, 205, 240],
  [690, 232, 200],
  [1260, 185, 260],
);
const nearFells = mountains(NEAR_RANGE, [170, 232, 250], [500, 158, 270], [1440, 195, 260], [1075, 165, 280]);

/**
 * Each range is hazed separately, so this list goes into the drawing as it is. The first mist lies
 * between the ranges and veils only the far one; the second lies over both.
 */
const fells = [
  hazed(AIR, 0.58, farFells),
  mist(240, 345, AIR),
  hazed(AIR, 0.3, nearFells),
  mist(280, 385, AIR),
  place(cloud("drawnOut", CLOUD_SHADE), [975, 232, 0.6], [385, 238, 0.5]),
  place(flock(SLATE.base), [800, 195]),
];

/**
 * Each depth adds one full row of `count` trees, so the first far hill gets 2 times 56. Depths
 * must be listed from small to large, because later rows are painted over earlier ones and should
 * be the nearer.
 */
const forested = (hill: Hill, scale: number, count: number, ...depths: number[]) =>
  slope(hill, FELL, ...depths.map((down) => place(farPine, ...row(hill, [-0.9, down], [0.9, down], count, scale, 6))));

const farShore = [
  forested(dome(790, 338, 250, 30), 0.17, 56, 1, 14),
  forested(dome(1290, 312, 290, 56), 0.2, 54, 1, 16, 34),
];

/**
 * The reflections are placed by hand under the castle island at x 850 and the waterfall at 521, so
 * they have to move along with them. The lake's lower edge at 455 is covered by the moor, whose
 * surface never dips below about 447.
 */
const loch = [
  lake([0, 368, WIDTH, 455], "#b0e8ee", WATER.shade),
  place(reflection(72, 30, "#58aec8"), [850, 399]),
  place(reflection(120, 20, "#58aec8"), [520, 412]),
  place(sailingBoat, [705, 408, 0.85], [750, 381, 0.42]),
];

/**
 * The castle comes after the rocks so that its walls stand in front of them. The two bushes, at x
 * 815 and 884, cover the feet of its corner towers, which fall near 812 and 888 at this scale.
 */
const island = [
  place(pine, [788, 388, 0.42], [908, 388, 0.46], [922, 392, 0.32]),
  place(
    boulder(STONE, GRASS.base),
    [790, 398, 0.9],
    [912, 398, 0.9],
    [822, 398, 1.3],
    [880, 398, 1.3],
    [850, 399, 1.3],
  ),
  place(castle, [850, 378, 0.86]),
  place(bush(LEAF), [815, 385, 0.5], [884, 386, 0.55]),
];

const headland = dome(1460, 318, 170, 96);

/**
 * Ten bays of 34 take the viaduct from x 1085 to 1425, but the headland, painted after the train,
 * meets the deck near 1395 and hides the rest, so the line seems to run into the hill. The train's
 * y of 336 is the top of the deck.
 */
const railway = [
  place(viaduct(10, 66), [1085, 338]),
  place(steamTrain, [1170, 336]),
  slope(headland, FELL),
  place(pine, ...row(headland, [-0.95, 4], [0, 4], 12, 0.48, 8)),
  place(bluff(98), [1072, 406]),
  place(bluff(66), [1046, 407]),
  place(bluff(40), [1022, 409, 0.9]),
  place(pine, [1062, 308, 0.4], [1082, 307, 0.5], [1036, 340, 0.34]),
];

/**
 * The tall bluffs come first, then the water, then the lower bluffs that stand in front of its
 * foot. Each pine sits on a bluff's top edge, found as y minus height: 400 - 112 is 288, and its
 * pine is at 286. Changing a bluff means moving its trees.
 */
const falls = [
  line("M400 410H486M560 411H640l26-2", WATER.light, 2.4),
  place(bluff(126), [520, 400]),
  place(bluff(112), [432, 400]),
  place(bluff(130), [474, 402]),
  place(bluff(124), [568, 402]),
  place(bluff(90), [604, 403]),
  place(waterfall(21, 134), [521, 402]),
  place(bluff(80), [402, 406]),
  place(bluff(60), [458, 409]),
  place(bluff(44), [590, 410]),
  place(bluff(30), [636, 408, 0.8]),
  place(bush(LEAF), [418, 406, 0.5], [478, 322, 0.4], [572, 330, 0.42], [612, 410, 0.42]),
  place(pine, [428, 286, 0.42], [464, 270, 0.5], [486, 271, 0.36], [560, 276, 0.38], [580, 277, 0.5]),
  place(pine, [396, 325, 0.42], [612, 311, 0.36], [452, 348, 0.34], [596, 364, 0.36], [640, 382, 0.3]),
];

const woodedHill = dome(120, 322, 262, 46);

/**
 * Rows come down the hill from depth 1 to 74, so nearer trees overlap those behind.
 */
const wood = [
  forested(woodedHill, 0.26, 40, 1, 16),
  place(roundTree, ...row(woodedHill, [-0.5, 34], [0.85, 34], 13, 0.34, 10)),
  place(pine, ...row(woodedHill, [-0.5, 52], [0.75, 44], 17, 0.42, 12)),
  place(oak(GRASS), ...row(woodedHill, [-0.4, 74], [0.6, 62], 6, 0.4, 10)),
];

/**
 * The two banks' skylines end at x 510 and begin again at 1000, leaving the loch open between
 * them.
 */
const shore = [
  slope(dome(170, 396, 340, 56), GRASS),
  slope(dome(1330, 402, 330, 48), GRASS),
  place(pine, ...scatter([0, 400, 110, 416], 6, 0.7), ...scatter([1340, 404, WIDTH, 420], 6, 0.7)),
  place(boulder(STONE, GRASS.base), [400, 424, 1.1], [424, 431, 0.7]),
  place(bush(LEAF), [378, 424, 0.7]),
  place(cottage(BRICK), [130, 418, 0.85]),
  place(standingStone, [1262, 436, 0.7], [1282, 430, 0.8], [1304, 435, 0.7]),
  place(heather, ...scatter([190, 418, 370, 436], 10, 0.6), ...scatter([1150, 434, 1250, 440], 5, 0.7)),
];

const moor = [
  slope(plain(442, 3.5, 4), PASTURE),
  undulations(PASTURE.light),
  place(tuft(PASTURE.shade), ...scatter([0, 456, WIDTH, 478], 60, 0.85)),
  place(pine, [18, 462, 1.75], [66, 458, 1.15], [1128, 458, 1.05], [1385, 458, 1.3], [1432, 466, 1.9]),
  place(birch(GRASS), [965, 458, 0.95], [1350, 458, 0.9]),
  place(boulder(STONE, GRASS.base), [105, 468, 0.9], [640, 462, 0.8], [662, 465, 0.5], [1085, 466]),
  place(bush(LEAF), [45, 471, 0.8], [1040, 465, 0.75], [1400, 472, 0.9]),
  place(sheep, [170, 464, -1], [420, 465], [460, 457, -0.85], [1190, 466], [1232, 461, -0.9]),
  place(stag, [765, 462, 1.1]),
  place(heather, ...scatter([500, 458, 630, 474], 7), ...scatter([810, 456, 950, 474], 8), [130, 473], [1148, 472]),
  place(flower(PLASTER.light), ...scatter([0, 473, WIDTH, 478], 22)),
  place(toadstool, [80, 475], [90, 477, 0.7], [990, 470], [1000, 473, 0.7], [1362, 473]),
];

/**
 * The loch is left without haze, and the four groups in one call share a strength because they are
 * at about the same distance.
 */
export const highlands = drawing(
  WIDTH,
  HEIGHT,
  heavens,
  fells,
  hazed(AIR, 0.4, farShore),
  loch,
  hazed(AIR, 0.27, wood),
  hazed(AIR, 0.14, island, railway, falls, shore),
  hazed(AIR, 0.07, moor),
  track({ road: GRAVEL, verge: LEAF, soil: EARTH, fringe: tuft(LEAF.light) }),
);
