/*
 * Drives a headless game with random input and device trouble, and asserts that certain rules
 * hold. Each nextFrame may first cause a mishap or close an ad, then notes the stored progress,
 * runs one frame and compares the progress afterwards. The scene itself is checked only if its
 * clock moved. Choices come from a generator built from the seed, and the order of draws decides
 * the whole run, so an added draw changes what every later one gives.
 */
import assert from "node:assert/strict";
import type { SceneName } from "../../src/data/layouts/index.ts";
import { type ObjectName, objects } from "../../src/data/objects/index.ts";
import type { Scene } from "../../src/data/rule.ts";
import { settings } from "../../src/data/settings.ts";
import { VIDEO_REWARD, WORLD_PRICES } from "../../src/data/worlds.ts";
import type { Point } from "../../src/engine/geometry.ts";
import { Random, seededRandom } from "../../src/engine/random.ts";
import { HeadlessGame } from "./headless-game.ts";
import { SPOTS } from "./spots.ts";

const OBJECT_NAMES = Object.keys(objects) as ObjectName[];
/** Missiles with no jet to chase wait for one, so they come nearest to this. */
const MOST_OF_A_KIND = 20;
const COIN_VALUE = 2;
/**
 * Contact 0 is a real finger, so contacts must not be tested for truthiness. The mouse is left out
 * because checkScene asks for touch positions only.
 */
const FINGERS = [0, 1, 2];
const PICKUPS = ["BoltCoin", "HelathShoot", "Missile_Power_Up", "BulletPowerUp"] as const;

/** A player who does anything, on a device on which anything goes wrong. Every frame is checked. */
export class RandomPlay {
  /**
   * Counts time on the scenes' clocks, so frames in which a clock stands still add nothing.
   */
  secondsPlayed = 0;
  private readonly random: Random;
  private readonly game: HeadlessGame;
  /** Differs from seed to seed: a restless player never lets a battle or a video end. */
  private readonly mishapsPerFrame: number;
  /** The scene that ran last, with what it has seen since it came up. */
  private visit?: { readonly scene: Scene; readonly width: number; hasSeenPress: boolean };

  constructor(seed: number) {
    // The game below gets the seed itself and the player its negation, so the two are not given
    // the same seed. This must be set first, since pick and chance draw from it.
    this.random = new Random(seededRandom(-seed));
    this.mishapsPerFrame = this.pick([0.02, 0.05, 0.4]);
    const unit = () => (this.chance(0.2) ? "" : "unit");
    // Listing 9000 twice makes half of the runs start with that balance.
    this.game = new HeadlessGame(undefined, {
      seed,
      stored: { Points: { Boltpoint: this.pick([0, 2990, 9000, 9000]) }, FileSave: { TotalKill: 40 } },
      config: { bannerUnit: unit(), interstitialUnit: unit(), rewardedVideoUnit: unit() },
    });
    this.game.device.refusesReads = this.chance(0.1);
  }

  /** Gives the name of the scene that ran. */
  nextFrame(): SceneName {
    if (this.chance(this.mishapsPerFrame)) this.mishap();
    // At 3 in 1000 per frame, an ad that nothing else closes stays for about 333 frames on
    // average.
    if (this.game.ads.fullScreen && this.chance(0.003)) this.game.ads.close();

    // Held in a variable because the frame may replace the game's current scene, while the checks
    // below concern the one that ran.
    const { scene } = this.game;
    const before = this.progress(scene);
    const coinsUnderTank = scene.touching("BoltCoin", "Hullrider").length;
    const timeBefore = scene.clock.now;
    // One frame in ten has an odd length between 0.001 and 5 seconds, spread evenly by magnitude:
    // a draw of 0.5 gives about 0.07 seconds.
    this.game.frame(this.chance(0.9) ? 1 / 60 : 0.001 * 5000 ** this.random.real(0, 1));
    this.secondsPlayed += scene.clock.now - timeBefore;

    if (scene.clock.now > timeBefore) this.checkScene(scene);
    // The video reward is allowed for only in a frame that starts at time 0 on the reward screen,
    // so paying it again later fails the balance check.
    const hasJustStarted = timeBefore === 0 && scene.isFirstFrame;
    this.checkProgress(scene, before, coinsUnderTank, scene.name === "Reward Ad Screen" && hasJustStarted);
    return scene.name;
  }

  private mishap(): void {
    const { game, device } = this.game;
    const contact = this.pick([...FINGERS, "mouse"] as const);
    const at = this.spot();
    // Both events go out with no frame between them, so the game must cope with a press and its
    // release arriving together.
    const tap = () => {
      game.input.send({ type: "press", contact, at });
      game.input.send({ type: "release", contact, at });
    };
    // One of ten actions is picked and then called. Taps fill three places, and the second window
    // comes to 1 in 100, as its own chance of 0.1 applies on top.
    this.pick([
      tap,
      tap,
      tap,
      () => game.input.send({ type: this.pick(["press", "move", "release"] as const), contact, at }),
      () => game.input.send({ type: "cancel", contact }),
      () => game.input.send({ type: this.pick(["keyDown", "keyUp"] as const), key: this.pick(["Left", "Right"]) }),
      () => game.input.drop(),
      () => Object.assign(game.screen, { width: this.random.whole(...settings.widths) }),
      () => Object.assign(device, { refusesReads: this.chance(0.3), refusesWrites: this.chance(0.3) }),
      () => this.chance(0.1) && this.playInSecondWindow(),
    ])();
  }

  private playInSecondWindow(): void {
    const Boltpoint = (this.game.stored("Points")?.Boltpoint ?? 0) + this.random.whole(1, 100);
    // The spread carries over what is already stored, so a world owned earlier is not dropped from
    // the record.
    const WorldValue = { ...this.game.stored("WorldValue"), [this.pick(["World2", "World3"])]: 1 };
    this.game.store(this.chance(0.9) ? { Points: { Boltpoint } } : { WorldValue });
  }

  private spot(): Point {
    const { width, height } = this.game.scene;
    const offer = this.game.scene.first("rewardbtn");
    // Left to chance, hardly a run would get through both taps on the offer without going home.
    if (offer?.visible && this.chance(0.5)) return offer.centre;
    if (this.chance(0.3)) return { x: this.random.real(0, width), y: this.random.real(0, height) };
    // The pairs are divisors, not fractions: at a width of 800, leftZone with 8 across lies at x =
    // 100.
    const [across, down] = this.pick(Object.values(SPOTS));
    return { x: width / across, y: height / down };
  }

  private progress({ store }: Scene) {
    return {
      total: store.ReadNumber("FileSave", "TotalKill", 0),
      best: store.ReadNumber("FileSave1", "HighScore", 0),
      points: store.ReadNumber("Points", "Boltpoint", 0),
      World2: store.ReadNumber("WorldValue", "World2", 0),
      World3: store.ReadNumber("WorldValue", "World3", 0),
    };
  }

  /** After a frame that the scene has run. */
  private checkScene(scene: Scene): void {
    const { input, ads } = scene;
    // A new scene object starts a new visit, even if its name is the same as before.
    if (this.visit?.scene !== scene) {
      assert(!input.released, `${scene.name} sees a release that was meant for the scene before`);
      this.visit = { scene, width: scene.width, hasSeenPress: false };
    }
    this.visit.hasSeenPress ||= input.pressed;
    // A mishap may resize the screen at any time, but a scene has to keep the width it had when
    // first checked.
    assert.equal(scene.width, this.visit.width, "the scene's width changed");
    assert(input.held || !FINGERS.some((finger) => input.touchPosition(finger)), "a finger is down but not held");
    this.checkInstances(scene);
    if (scene.name !== "Player Game Over") return;

    const isPlaying = this.game.ads.fullScreen !== undefined;
    const isLeft = this.game.scene !== scene;
    // Until a press has been seen during this visit, the game over screen may neither show a
    // full-screen ad nor give way to another scene.
    assert(this.visit.hasSeenPress || !(isPlaying || isLeft), "a press from the battle acted");
    const hasOffer = isPlaying || ads.isRewardedVideoReady() || ads.isRewardPending();
    assert(hasOffer || !scene.first("rewardbtn")?.visible, "the offer has nothing to give");
  }

  private checkInstances(scene: Scene): void {
    for (const name of OBJECT_NAMES) {
      const instances = scene.all(name);
      assert(name === "BoltCoin" || instances.length <= MOST_OF_A_KIND, `${name} piles up`);
      // One sum covers all four values, since a single NaN or infinity makes it non-finite.
      for (const { x, y, angle, scaleX } of instances)
        assert(Number.isFinite(x + y + angle + scaleX), `${name} is lost`);
    }
    // Without a fence the limit is infinite and every pickup passes.
    const fence = scene.first("RazerRight")?.hitbox.left ?? Infinity;
    for (const name of PICKUPS) {
      for (const { hitbox, animation } of scene.all(name)) {
        const isUnderParachute = name !== "BoltCoin" && animation === 0;
        assert(isUnderParachute || hitbox.left < fence + 1, `${name} is beyond the fence`);
      }
    }
  }

  private checkProgress(scene: Scene, before: ReturnType<RandomPlay["progress"]>, coins: number, isRewarded: boolean) {
    const after = this.progress(scene);
    for (const figure of ["total", "best", "World2", "World3"] as const) {
      assert(after[figure] >= before[figure], `${figure} fell`);
    }
    // A world going from 0 to 1 adds its price, which is put back into the sum below so that a
    // purchase does not look like lost points.
    const paid =
      (after.World2 - before.World2) * WORLD_PRICES.World2 + (after.World3 - before.World3) * WORLD_PRICES.World3;
    assert(paid === 0 || scene.clock.now > 0.5, "a world was bought in the first half second");
    const earned = after.points - before.points + paid - (isRewarded ? VIDEO_REWARD : 0);
    // One more coin may appear under the tank in this very frame, and none is taken while an ad holds the game.
    const allowed = scene.first("Hullrider") ? [0, coins, coins + 1].map((count) => count * COIN_VALUE) : [0];
    // With two coins under the tank, 0, 4 or 6 points may be earned, but not 2: touching coins are
    // taken together or not at all.
    assert(after.points >= 0 && allowed.includes(earned), `the balance went from ${before.points} to ${after.points}`);
  }

  private chance(probability: number): boolean {
    return this.random.real(0, 1) < probability;
  }

  private pick<Choice>(choices: readonly Choice[]): Choice {
    // The fallback applies to null and undefined only, so 0 and the empty string are valid
    // choices.
    return choices[this.random.whole(0, choices.length - 1)] ?? assert.fail("nothing to pick from");
  }
}
