/*
 * Builds the three battlefields from one template. `battlefield` turns a `Terrain` into a list of
 * placed objects: the shared scenery, tank, jets and fences, then the terrain's own opening, then
 * the HUD on a layer of its own. A change to the template therefore reaches all three worlds,
 * while a change to a `Terrain` stays in one. The later two worlds also share `LATER_OPENING`, so
 * an edit there moves both.
 */
import type { Pair } from "../../engine/definitions.ts";
import type { ObjectName } from "../objects/index.ts";
import { type Layout, onLayer, type Placed, SKY } from "./forms.ts";

/** What tells one battlefield from another. */
interface Terrain {
  readonly backdrop: ObjectName;
  readonly ground: { readonly x: number; readonly width: number };
  /**
   * Place and z-order of the mill's base. The top takes its z-order from here too.
   */
  readonly windmill: { readonly at: Pair; readonly z: number };
  /**
   * Shared by the left and right touch zones, which are both 300 wide.
   */
  readonly touchZoneHeight: number;
  /**
   * The height of the balance's caption; its value is placed 7 higher.
   */
  readonly boltPointsY: number;
  /** What is on its way in when the battle starts, besides the jet and the red jet. */
  readonly opening: readonly Placed[];
}

/**
 * The ground at -6 lies behind the backdrop at -4, as on the menu screens. The mill's top goes one
 * step above its base, so a base at 2 puts the top at 3. On the HUD the touch zones have the
 * lowest z-orders, 3 and 4, which leaves the health bar, the scores and the pause button above
 * them. With `boltPointsY` at 121 the balance's value stands at 114.
 */
function battlefield({ backdrop, ground, windmill, touchZoneHeight, boltPointsY, opening }: Terrain): Placed[] {
  return [
    { object: "Platform", at: [ground.x, 424], z: -6, size: [ground.width, 79] },
    { object: backdrop, at: [-5, -65], z: -4 },
    { object: "millbottom", ...windmill, size: [149, 179] },
    { object: "milltop", z: windmill.z + 1, size: [172, 172] },
    { object: "Hullrider", at: [366, 300], z: 8, size: [107, 133] },
    { object: "Collider", at: [-316, -130], z: 11, size: [32, 720] },
    { object: "Jet", at: [1145, 44], z: 12 },
    { object: "EnemyJet1", at: [-174, 156], z: 27 },
    { object: "razerwire", at: [-39, 346], z: 36, size: [120, 95] },
    { object: "RazerRight", z: 37, size: [120, 95] },
    { object: "BoltCoin", at: [510, 377], z: 40 },
    ...opening,
    ...onLayer(
      "HUD",
      { object: "Left", z: 3, size: [300, touchZoneHeight] },
      { object: "Right", z: 4, size: [300, touchZoneHeight] },
      { object: "HealthCover", at: [0, 0], z: 10, size: [247, 30] },
      { object: "HealthBar", at: [3, 3], z: 14 },
      { object: "HealthText", at: [5, 5], z: 17 },
      { object: "KilledText", at: [5, 37], z: 21 },
      { object: "Scene", at: [112, 29], z: 23 },
      { object: "HighScoreText", at: [6, 62], z: 30 },
      { object: "HighScore", at: [83, 55], z: 29 },
      { object: "KilledT", at: [6, 91], z: 24 },
      { object: "KilledScore", at: [69, 84], z: 22 },
      { object: "BoltPoints", at: [6, boltPointsY], z: 41 },
      { object: "BoltPointValue", at: [57, boltPointsY - 7], z: 42 },
      { object: "Pause", z: 46, size: [66, 66] },
    ),
  ];
}

export const World1: Layout = {
  background: SKY,
  layers: ["HUD"],
  variables: { TotalKill: 0, HighScore: 0, BoltCoinSceneVar: 0 },
  instances: battlefield({
    backdrop: "World1_Background",
    ground: { x: -279, width: 2196 },
    windmill: { at: [466, 220], z: 1 },
    touchZoneHeight: 465,
    boltPointsY: 121,
    opening: [
      { object: "Missile_Power_Up", at: [94, -160], z: 19 },
      { object: "HelathShoot", at: [385, -337], z: 18 },
      { object: "BulletPowerUp", at: [695, -100], z: 33 },
      { object: "Copter", at: [378, 32], z: 43 },
      { object: "BoltCoinAnim", at: [703, -176], z: 44 },
      { object: "MessileSmoke", at: [-25, -63], z: 45 },
    ],
  }),
};

/**
 * Unlike the first world's opening, this one brings no drone and no `BoltCoinAnim`. The negative
 * heights put the crates above the top edge at the start.
 */
const LATER_OPENING: readonly Placed[] = [
  { object: "Missile_Power_Up", at: [363, -225], z: 19 },
  { object: "HelathShoot", at: [66, -158], z: 18 },
  { object: "BulletPowerUp", at: [708, -138], z: 33 },
  { object: "MessileSmoke", at: [-1, -64], z: 8 },
];

export const World2: Layout = {
  background: "118;223;97",
  layers: ["HUD"],
  instances: battlefield({
    backdrop: "World2_Background",
    ground: { x: -277, width: 2100 },
    windmill: { at: [215, 219], z: 2 },
    touchZoneHeight: 495,
    boltPointsY: 121,
    opening: LATER_OPENING,
  }),
};

export const World3: Layout = {
  background: "231;248;246",
  layers: ["HUD", "Layer"],
  instances: battlefield({
    backdrop: "World3_Background",
    ground: { x: -276, width: 2008 },
    windmill: { at: [607, 212], z: 2 },
    touchZoneHeight: 468,
    boltPointsY: 120,
    opening: LATER_OPENING,
  }),
};
