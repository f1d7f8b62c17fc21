import { settings } from "../settings.ts";
import { BLACK, button, centred, type Definitions, label, still, TWEENED, WHITE } from "./forms.ts";

/** The objects that belong to one scene, or to a few. */

const title = (text: string) => label(text, 28, BLACK);
const headline = (text: string) => label(text, 60, BLACK);

const splash = {
  Logo: { ...centred("GameLogo.png"), ...TWEENED },
  VelkornBadge: { ...centred("vk-logo.png"), ...TWEENED },
  loadingtxt: label("Loading...", 30, WHITE),
} as const;

const menu = {
  logo: splash.Logo,
  Play: button("play-1.png", "play-1Pressed.png"),
  SettingBtn: button("setting btn up.png", "setting btn down.png"),
  HelpBtn: button("help btn up.png", "help btn down.png"),
  StarBtn: button("star btn up.png", "star btn down.png"),
  /** The menu's motto. */
  RateText: { ...label("Steer,\ndodge,\nsurvive!", 18, BLACK), origin: [0, 18] },
} as const;

/** Animation 0 of a card that must be bought is its locked look, animation 1 its open one. */
const worldSelection = {
  worldselect: label("Select World", 36, BLACK),
  /** The steering hint. Its place lies on the third card of a narrow screen; the origin keeps it clear of that. */
  moreworld: { ...label("Hold the\nscreen's\nleft or\nright to\nsteer", 20, BLACK), origin: [-24, 0] },
  WorldOne: { ...centred("World1-1-1.png"), ...TWEENED },
  Worldtwo: { ...centred("Worldtwolock-1-1.png", "World2-1-1.png"), ...TWEENED },
  Worldthree: { ...centred("Worldtwolock-1-1-0.png", "World3-1-1.png"), ...TWEENED },
} as const;

const help = {
  back: button("back.png", "backpress.png"),
  forwordbtn: button("forword.png", "forwordpress.png"),
  PowerUps: title("Power Ups"),
  /** The bolt coin's help card. */
  pointsvalue: centred("pointshow.png"),
  /** The twin-gun crate's help card. */
  xtraBullet: centred("bulletshow.png"),
  /** The health crate's help card. */
  health20per: centred("healthshow.png"),
  /** The missile crate's help card. */
  missileAir: centred("missileshow.png"),
  /** The title of the enemies' page. */
  EnemyPlane: title("Enemy Airplane"),
  /** The drone's help card. */
  bomberdrone: centred("DroneHelp2.png"),
  /** The bomber's help card. */
  bomberplane: centred("airplaneHelp2.png"),
  /** The red jet's help card. */
  crashingJet: { ...still("jetHelp2.png"), origin: [125, 133] },
} as const;

const setting = {
  Setting: title("Setting"),
  musictext: title("music"),
  soundOn: { ...still("musicon.png", "musicoff pressed.png"), origin: [33, 31] },
  Soundoff: { ...still("musicoff.png", "musicoff pressed.png"), origin: [31, 33] },
  Back: { ...help.back, animations: [{ name: "Backsetting", frames: ["back.png"] }, { frames: ["backpress.png"] }] },
  policy: { ...centred("policy link.png"), ...TWEENED },
  version: title(`version ${settings.version}`),
  creditslink: label("credits", 34, "248;43;28"),
  credit: centred("credit.png"),
} as const;

const worlds = {
  World1_Background: still("W1.png"),
  World2_Background: still("lowerBackWorld2 1200.png"),
  World3_Background: still("W3small.png"),
  Stone: { kind: "sprite", animations: [{ name: "stone", frames: ["NewObject3-1.png"] }] },
} as const;

const paused = {
  Paused: headline("PAUSED"),
  /** The button that continues the battle. */
  PauseBtn: { ...still("Continue.png", "ContinueDown.png"), origin: [31.8366, 34.7541] },
} as const;

const gameOver = {
  GAME_OVER: headline("GAME OVER"),
  RewardAdLoading: title("Looking for a video..."),
  /** The offer of a video, and then of its reward. */
  rewardbtn: { ...centred("revive1.png", "revive2.png"), points: { Points: [134, 20] } },
  /** The "+200" tag beside the offer. */
  twoHpoints: still("100points.png"),
  /** The prompt that points at the offer. */
  watch_ad: {
    kind: "sprite",
    animations: [{ frames: ["click1.png", "click2.png"], secondsPerFrame: 0.4, loop: true }],
  },
  PlayLevelUsingAd: centred("PlayUsignAd-1-0.png"),
} as const;

const reward = {
  /** The panel that says what the video has earned. */
  getpointsrevive: still("SavedPlayerafterreward-1.png"),
  // It hangs below its place, clear of the finger that is still down on the previous screen's button.
  /** The button that leads back into the battle. */
  RewardAndSavedBtn: { ...still("SavedPlayerafterreward-1-0.png"), origin: [100, 0] },
  coinparticles: {
    kind: "emitter",
    particle: { texture: "BoltCoin.png", size: 34, zoom: 1 },
    capacity: 40,
    total: 60,
    flow: 40,
    speed: [220, 480],
    // Sideways and down, since the scores stand above.
    angles: [-25, 205],
    zoneRadius: 20,
    gravity: [0, 380],
    life: [1.2, 1.6],
    colour: [WHITE, WHITE],
    opacity: [255, 160],
    sizePercent: [100, 70],
  },
} as const;

export const screenObjects = {
  ...splash,
  ...menu,
  ...worldSelection,
  ...help,
  ...setting,
  ...worlds,
  ...paused,
  ...gameOver,
  ...reward,
} satisfies Definitions;
