/*
 * Paints the farmland landscape as a stack of layers from the sky to the track. Each group of
 * hills carries its own fields, trees and buildings, placed either by hand or along the hill's
 * surface. Haze in the colour of the horizon is strongest on the far fields and weakens towards
 * the viewer, which gives the depth. Within a layer too, later entries cover earlier ones, so the
 * order of the lists matters as much as the coordinates.
 */
import { drawing, path } from "../svg.ts";
import { cow, hen, sheep } from "./animals.ts";
import { barn, cottage, silo } from "./buildings.ts";
import { dome, field, plain, railFence, row, slope, undulations } from "./hills.ts";
import { clockTower } from "./landmarks.ts";
import { HEIGHT, place, scatter, WIDTH } from "./layout.ts";
import { flower, sunflower, tuft } from "./plants.ts";
import { hayBale, scarecrow } from "./props.ts";
import { cloud, cloudBank, flock, mist, sky } from "./sky.ts";
import { BRICK, EARTH, GRASS, HEATHER, hazed, LEAF, PASTURE, PLASTER, SAND, SLATE, TIMBER, WHEAT } from "./tones.ts";
import { track } from "./track.ts";
import { appleTree, bush, oak, poplar, roundTree, shrub } from "./trees.ts";
import { tractor } from "./vehicles.ts";

/**
 * The sky ends in this colour, and the mist and all the haze use it too, so distant ground fades
 * into the horizon. Change it here and they stay matched.
 */
const AIR = "#c4e8f2";
const CLOUD_SHADE = "#d5ebfb";
const DOWNS = { light: "#a2d0e0", base: "#94c6dc", shade: "#86bad6" };

const heavens = [
  sky(320, [0, "#3f9bea"], [0.5, "#74c2f4"], [1, AIR]),
  cloudBank(340, 305, 210, 78, "#ecf7fe", "#d6edfb"),
  cloudBank(930, 305, 250, 96, "#ecf7fe", "#d6edfb"),
  cloudBank(1400, 300, 170, 60, "#ecf7fe", "#d6edfb"),
  place(cloud("heaped", CLOUD_SHADE), [470, 135], [1190, 150, 1.15], [665, 215, 0.5]),
  place(cloud("drawnOut", CLOUD_SHADE), [780, 105, 0.85], [95, 238, 0.6], [1010, 92, 0.5], [1365, 95, 0.7]),
  place(flock(SLATE.base), [610, 170], [1095, 215, 0.8]),
];

/**
 * These hills get no haze in the final drawing: their tones are already blue, and the mist is laid
 * over them.
 */
const downs = [
  [dome(90, 272, 260, 55), dome(620, 268, 300, 60), dome(1210, 258, 320, 66)]
    .map((hill) => slope(hill, DOWNS))
    .join(""),
  mist(275, 335, AIR),
];

function farFields() {
  const [west, village, east] = [dome(400, 296, 300, 60, 0.4), dome(820, 296, 270, 62), dome(1330, 298, 330, 56)];
  // The village hill comes last because its skyline, from x 550 to 1090, overlaps the west hill's
  // end at 700 and the east hill's start at 1000. All three share one set of fields, given in hill
  // coordinates, so the pattern bends to each shape. Nine rows over 0.45 make a pitch of 0.05,
  // half of it furrow.
  const patchwork = [west, east, village].map((hill) =>
    slope(
      hill,
      PASTURE,
      field(hill, [-0.7, -0.3], [0, 18], WHEAT),
      field(hill, [0.15, 0.55], [0, 18], GRASS),
      field(hill, [-0.3, 0.15], [18, 42], GRASS, 9),
      field(hill, [0.15, 0.6], [18, 42], WHEAT),
      place(shrub, ...row(hill, [-0.7, 18], [0.6, 18], 96, 0.6), ...row(hill, [-0.3, 1], [-0.3, 44], 14, 0.6)),
      place(shrub, ...row(hill, [0.15, 1], [0.15, 44], 14, 0.6)),
      place(roundTree, ...row(hill, [0.3, 1], [0.62, 1], 6, 0.15, 3), ...row(hill, [-0.6, 1], [-0.5, 1], 3, 0.15)),
    ),
  );
  // The village is placed after every hill so that none can cover it, with trees behind the tower
  // and cottages in front. The tower's foot at y 303 is 7 below the summit at 296; moving that
  // hill means moving these spots by hand.
  return [
    slope(dome(0, 306, 260, 40), PASTURE),
    ...patchwork,
    place(roundTree, [752, 306, 0.24], [800, 299, 0.26], [868, 303, 0.25], [893, 309, 0.2]),
    place(clockTower(SLATE), [820, 303, 0.46]),
    place(cottage(BRICK), [770, 308, 0.36], [834, 305, 0.4], [796, 314, 0.38], [858, 315, 0.36]),
  ];
}

function nearFields() {
  const [west, middle, east] = [
    dome(70, 334, 330, 76, 1),
    dome(660, 350, 360, 66, -0.3),
    dome(1170, 338, 350, 76, 0.7),
  ];
  // The middle hill is painted last, over the inner ends of the other two: its skyline runs from x
  // 300 to 1020, while theirs stop at 400 and start at 820. In the orchard, `down` also sets the
  // size, giving 0.24, 0.276 and 0.316 for the three rows before the random variation, so nearer
  // trees are larger.
  return [
    slope(
      east,
      GRASS,
      field(east, [-0.62, -0.05], [0, 90], HEATHER, 11),
      field(east, [0.4, 1], [0, 80], WHEAT, 12),
      place(shrub, ...row(east, [-0.05, 1], [-0.05, 90], 24, 1), ...row(east, [0.4, 1], [0.4, 80], 24, 1)),
      place(appleTree, ...[10, 28, 48].flatMap((down) => row(east, [0.04, down], [0.32, down], 5, 0.22 + down / 500))),
      place(poplar, ...row(east, [-0.5, 2], [-0.3, 2], 4, 0.42)),
      place(cottage(SLATE), [1100, 345, 0.55]),
    ),
    slope(
      west,
      PASTURE,
      field(west, [-0.3, 0.22], [0, 90], WHEAT, 10),
      field(west, [0.22, 0.7], [0, 70], GRASS, 9),
      place(shrub, ...row(west, [0.22, 1], [0.22, 70], 22, 1)),
      place(poplar, ...row(west, [0.02, 2], [0.3, 2], 5, 0.42)),
    ),
    slope(
      middle,
      PASTURE,
      field(middle, [-0.62, -0.15], [0, 70], GRASS, 10),
      field(middle, [0.3, 0.85], [0, 70], { ...EARTH, light: SAND.shade, base: EARTH.light }, 13),
      place(shrub, ...row(middle, [-0.15, 1], [-0.15, 70], 22, 1), ...row(middle, [0.3, 1], [0.3, 70], 22, 1)),
      place(sheep, [640, 368, 0.45], [668, 377, -0.5], [700, 366, 0.42], [622, 384, 0.5]),
      place(oak(LEAF), [722, 362, 0.4]),
      place(tractor, [835, 394, 0.62]),
    ),
  ];
}

function farm() {
  const [yard, harvest] = [dome(230, 398, 380, 40), dome(900, 402, 400, 40, 0.8)];
  // The harvest hill and its bales come before the yard, which covers the hill where the two
  // skylines overlap between x 500 and 610. The silo comes before the barn, whose side wall
  // reaches x 297 and so hides the silo's left edge at 286.
  return [
    slope(dome(1380, 408, 300, 30), PASTURE, place(sheep, [1290, 428, 0.7], [1335, 422, -0.65])),
    slope(harvest, WHEAT, field(harvest, [-1, 1], [0, 60], WHEAT, 34)),
    place(hayBale, [800, 428, 0.8], [862, 416, 0.6], [905, 432, 0.9], [935, 415, 0.6], [1100, 434, 0.8]),
    slope(yard, PASTURE),
    place(oak(LEAF), [135, 406, 0.66], [428, 418, 0.56]),
    path("M196 416q-4 14-50 30h62q20-16 18-30Z", { fill: SAND.base }),
    place(silo, [300, 412]),
    place(barn, [210, 417]),
    place(cottage(BRICK), [345, 424, 0.92]),
    place(bush(LEAF), [312, 424, 0.5], [168, 419, 0.55], [410, 428, 0.5]),
    place(hayBale, [272, 424, 0.6]),
    place(hen, [235, 430], [252, 434, -0.9]),
  ];
}

function meadow() {
  // The swell moves the surface at most 4 units, between 437 and 445, so tufts and animals set at
  // 456 or lower are on the ground. The fences take their line from the same hill and follow its
  // waves.
  const ground = plain(441, 3, 1);
  return [
    slope(ground, GRASS),
    undulations(PASTURE.light),
    place(tuft(GRASS.shade), ...scatter([0, 456, WIDTH, 478], 60, 0.8)),
    railFence(ground, -1, -0.82, 9, TIMBER),
    railFence(ground, -0.7, -0.42, 9, TIMBER),
    railFence(ground, 0.02, 0.36, 9, TIMBER),
    railFence(ground, 0.7, 1, 9, TIMBER),
    place(scarecrow, [745, 434, 1.05]),
    place(sunflower, ...scatter([636, 452, 728, 462], 9, 0.85), ...scatter([1130, 448, 1240, 462], 11, 0.9)),
    place(oak(LEAF), [28, 460, 1.45], [1015, 458, 1.35], [1425, 462, 1.6]),
    place(bush(LEAF), [72, 464, 0.8], [1055, 463, 0.8], [1385, 467]),
    place(cow, [325, 464], [392, 462, -0.85], [850, 464, -1], [1300, 464]),
    place(flower(PLASTER.light), ...scatter([0, 472, WIDTH, 478], 34)),
    place(flower(BRICK.light), ...scatter([20, 473, WIDTH, 478], 18)),
  ];
}

/**
 * The track goes on last without haze, as the nearest thing in view.
 */
export const farmland = drawing(
  WIDTH,
  HEIGHT,
  heavens,
  downs,
  hazed(AIR, 0.46, farFields()),
  hazed(AIR, 0.22, nearFields()),
  hazed(AIR, 0.12, farm()),
  hazed(AIR, 0.06, meadow()),
  track({ road: SAND, verge: PASTURE, soil: EARTH, fringe: tuft(PASTURE.light) }),
);
