import { AirWar } from "../battle/air-war.ts";
import { LevelMusicResume } from "../data/music.ts";
import { onStart, type Rule, type Scene } from "../data/rule.ts";
import { WORLD_PRICES, WORLDS, type World, type WorldForSale } from "../data/worlds.ts";
import { at, heading } from "../engine/placement.ts";
import { loadBoltPoints, loadUnlockedWorlds, saveBoltPoints, saveUnlockedWorld } from "../progress/store.ts";
import { loadInterstitial, loadRewardedVideo } from "./ad-requests.ts";
import { BombGroundImpact } from "./background-battle.ts";
import { PressableButton, SceneChange } from "./pressable-button.ts";

/** A world's flag is also the animation that its card shows. */
const LOCKED = 0;
const OPEN = 1;

/** The buttons that lead here lie over a card, so the second half of a double tap lands on it. */
const SECONDS_BEFORE_SALE = 0.5;

const CARD = { grownScale: 1.1, hasPressedFace: false };

/** The video loaded here is the one that the game-over screen offers. */
function WorldSelectionAds(scene: Scene) {
  loadRewardedVideo(scene);
  loadInterstitial(scene);
  scene.ads.showInterstitial();
  scene.ads.showBanner();
}

function WorldSelectionLayout(scene: Scene) {
  scene.place({
    worldselect: heading(18),
    moreworld: (screen, own) => ({ x: screen.width / 1.18, y: (screen.height - own.height) / 2 }),
    WorldOne: at(4, 2),
    Worldtwo: at(2, 2),
    Worldthree: at(1.34, 2),
    back: at(1.06, 11),
  });
}

/** In every frame, like the balance: another window of the game may buy a world. */
function UnlockedWorldsLoad(scene: Scene) {
  loadUnlockedWorlds(scene);
}

function LockDisplay(scene: Scene) {
  scene.set("Worldtwo", { animation: scene.vars.World2Unlocked });
  scene.set("Worldthree", { animation: scene.vars.World3Unlocked });
}

function BalanceDisplay(scene: Scene) {
  loadBoltPoints(scene, "BoltBalance");
  scene.set("BoltPointValue", { text: String(scene.vars.BoltBalance) });
}

function enter(scene: Scene, world: World) {
  scene.ads.hideBanner();
  scene.globals.SelectedWorld = WORLDS.indexOf(world);
  scene.goTo(world);
}

/** One tap both buys a world that the player can afford and enters it. */
function WorldPurchase(world: WorldForSale): Rule {
  const flag = `${world}Unlocked` as const;
  return (scene) => {
    const { vars } = scene;
    const isForSale = vars[flag] === LOCKED && scene.clock.now > SECONDS_BEFORE_SALE;
    if (isForSale && vars.BoltBalance >= WORLD_PRICES[world]) {
      vars[flag] = OPEN;
      vars.BoltBalance -= WORLD_PRICES[world];
      // The world is saved before the price, so a game that dies in between costs the player nothing.
      saveUnlockedWorld(scene, world);
      saveBoltPoints(scene, "BoltBalance");
      BalanceDisplay(scene);
      LockDisplay(scene);
    }
    if (vars[flag] === OPEN) enter(scene, world);
  };
}

export const WorldSelectionFrame: readonly Rule[] = [
  onStart(WorldSelectionAds, WorldSelectionLayout),
  LevelMusicResume,
  UnlockedWorldsLoad,
  LockDisplay,
  BalanceDisplay,
  PressableButton("WorldOne", { ...CARD, tween: "W1", action: (scene) => enter(scene, "World1") }),
  PressableButton("Worldtwo", { ...CARD, tween: "W2", action: WorldPurchase("World2") }),
  PressableButton("Worldthree", { ...CARD, tween: "W3", action: WorldPurchase("World3") }),
  ...AirWar,
  PressableButton("back", { tween: "back", action: SceneChange("Menu") }),
  BombGroundImpact,
];
