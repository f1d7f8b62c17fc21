/*
 * Lays out the scenes outside a battle as plain data, put together once when the module loads.
 * Small helpers build lists of placed objects, and each layout spreads those lists into its own.
 * The z-order ties them together: the scenery lies below 0, the background battle moves from 0 to
 * 10, and `inFront` lifts captions and buttons to 15. Names differ by case alone in places, so
 * `Logo` and `logo`, or `Back` and `back`, are separate objects.
 */
import type { Pair } from "../../engine/definitions.ts";
import type { ObjectName } from "../objects/index.ts";
import { type Layout, onLayer, type Placed, SKY } from "./forms.ts";

/** The background battle creates its jets and bombs at z-order 0 and raises its bursts to 10. */
const BEHIND_THE_JETS = -1;
const IN_FRONT = 15;

const CAPTION_WIDTH = 78;
const ROW_HEIGHT = 28;

type ScoreRow = readonly [caption: ObjectName, value: ObjectName];

/**
 * `Scene` is an object here, the text that shows the lifetime kills, and not a scene.
 */
const TOTAL_KILLS: ScoreRow = ["KilledText", "Scene"];
const HIGH_SCORE: ScoreRow = ["HighScoreText", "HighScore"];
const RUN_KILLS: ScoreRow = ["KilledT", "KilledScore"];
const BOLT_POINTS: ScoreRow = ["BoltPoints", "BoltPointValue"];

const inFront = (...names: ObjectName[]) => names.map((object): Placed => ({ object, z: IN_FRONT }));

/**
 * Rows run downwards from the given corner. On the menu, at [24, 254], the second row puts its
 * caption at [24, 291] and its value at [102, 282]. The extra 9 lowers the small caption beside
 * the larger digits of its value.
 */
function scoreTable([x, y]: Pair, ...rows: ScoreRow[]): Placed[] {
  return rows.flatMap(([caption, value], row): Placed[] => [
    { object: caption, at: [x, y + row * ROW_HEIGHT + 9], z: IN_FRONT },
    { object: value, at: [x + CAPTION_WIDTH, y + row * ROW_HEIGHT], z: IN_FRONT },
  ]);
}

/**
 * From back to front come the picture at -4, the veil at -1 and the jets at 0, so the veil pales
 * the picture but not the battle.
 */
function backdrop(y: number): Placed[] {
  return [
    { object: "MainBackScreen", at: [-5, y], z: -4 },
    { object: "TranslucentImg", z: BEHIND_THE_JETS },
  ];
}

/** The scenery of a menu-type screen: ground for the background battle's bombs, and an end for its jets. */
function countryside({ backdropY = -55, groundX = -305, colliderAt = [-345, -155] as Pair } = {}): Placed[] {
  // Each setting has its own default, so a screen passes just what differs. The ground at -10 is
  // under the backdrop at -4 and serves as a surface, not as a picture.
  return [
    ...backdrop(backdropY),
    { object: "Platform", at: [groundX, 425], z: -10, size: [1740, 61] },
    { object: "Collider", at: colliderAt, z: 20, size: [32, 728] },
    { object: "Leaf", z: 3 },
  ];
}

export const Splash: Layout = {
  background: SKY,
  instances: [
    ...backdrop(-55),
    ...inFront("Logo", "VelkornBadge"),
    { object: "loadingtxt", at: [24, 392], z: IN_FRONT },
  ],
};

export const Menu: Layout = {
  background: SKY,
  instances: [
    ...countryside(),
    ...inFront("logo", "Play", "SettingBtn", "HelpBtn", "RateText"),
    ...scoreTable([24, 254], TOTAL_KILLS, HIGH_SCORE, BOLT_POINTS),
  ],
};

export const WorldScene: Layout = {
  background: SKY,
  variables: { World2Unlocked: 0, World3Unlocked: 0, BoltBalance: 0 },
  instances: [
    ...countryside(),
    ...inFront("worldselect", "moreworld", "WorldOne", "Worldtwo", "Worldthree", "back"),
    ...scoreTable([24, 14], TOTAL_KILLS, HIGH_SCORE, BOLT_POINTS),
  ],
};

export const Help: Layout = {
  background: SKY,
  instances: [
    ...countryside(),
    ...inFront("PowerUps", "pointsvalue", "xtraBullet", "health20per", "missileAir", "back", "forwordbtn"),
  ],
};

/**
 * `back` and the title stand at 3 and 4, above the jets at 0 but below the bursts at 10.
 */
export const Help2: Layout = {
  background: SKY,
  instances: [
    ...inFront("bomberdrone", "bomberplane", "crashingJet"),
    { object: "back", z: 3 },
    { object: "EnemyPlane", z: 4 },
    ...countryside(),
  ],
};

export const Setting: Layout = {
  background: SKY,
  stopsSounds: true,
  layers: ["Layer", "credits"],
  variables: { Sound: 0, Volume: 0, GuiSound: 0 },
  instances: [
    ...countryside({ groundX: -280, colliderAt: [-325, -133] }),
    { object: "creditslink", at: [13, 83], z: 23 },
    ...onLayer(
      "Layer",
      { object: "soundOn", z: 0 },
      { object: "Back", z: 1 },
      { object: "Setting", z: 4 },
      { object: "musictext", z: 5 },
      { object: "policy", at: [138, 28], z: 21 },
      { object: "version", at: [12, 47], z: 22 },
    ),
    { object: "credit", layer: "credits", z: 25, size: [488, 326] },
  ],
};

/**
 * Spreading the two rows yields four object names, which get a z-order but no place here, unlike
 * the rows of `scoreTable`.
 */
export const Paused: Layout = {
  background: SKY,
  instances: [
    ...countryside({ backdropY: -57, groundX: -317, colliderAt: [-350, -146] }),
    { object: "backbtn", z: 15 },
    { object: "Paused", z: 16 },
    { object: "PauseBtn", z: 17 },
    ...[...TOTAL_KILLS, ...HIGH_SCORE].map((object) => ({ object, z: 10 })),
    { object: "BoltPoints", z: 9 },
    { object: "BoltPointValue", z: 10 },
  ],
};

/** What the two screens after a lost battle have in common. */
const aftermath: readonly Placed[] = [
  ...countryside(),
  { object: "star", z: BEHIND_THE_JETS },
  ...inFront(...TOTAL_KILLS, ...HIGH_SCORE, ...BOLT_POINTS),
  ...scoreTable([24, 14], RUN_KILLS),
];

export const PlayerGameOver: Layout = {
  background: SKY,
  instances: [
    ...aftermath,
    ...inFront("GAME_OVER", "RewardAdLoading", "rewardbtn", "twoHpoints", "watch_ad", "backbtn"),
  ],
};

export const RewardAdScreen: Layout = {
  background: SKY,
  instances: [...aftermath, { object: "coinparticles", z: 5 }, ...inFront("getpointsrevive", "RewardAndSavedBtn")],
};
