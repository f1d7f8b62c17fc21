import { HouseAds } from "../../src/browser/house-ads.ts";
import type { SceneName } from "../../src/data/layouts/index.ts";
import type { ObjectName } from "../../src/data/objects/index.ts";
import { FONT_METRICS, type SoundName } from "../../src/data/resources.ts";
import type { Instance, ObjectsLike, Scene } from "../../src/data/rule.ts";
import type { Config } from "../../src/data/settings.ts";
import type { Point } from "../../src/engine/geometry.ts";
import type { Contact } from "../../src/engine/input.ts";
import { type RandomSource, seededRandom } from "../../src/engine/random.ts";
import type { Text } from "../../src/engine/text.ts";
import { createGame, type Game } from "../../src/game.ts";
import { FakeDevice, FakeSpeaker } from "./fakes.ts";

type Records = Record<string, Record<string, number>>;

export interface Setup {
  readonly seed?: number;
  /** In place of a seed. */
  readonly random?: RandomSource;
  readonly width?: number;
  readonly fps?: number;
  /** The records that the device holds at the start. */
  readonly stored?: Records;
  readonly config?: Partial<Config>;
  readonly textWidth?: (line: string, fontSize: number) => number;
}

const CONFIG: Config = {
  adApplication: "application",
  bannerUnit: "banner",
  interstitialUnit: "interstitial",
  rewardedVideoUnit: "video",
  privacyPolicyAddress: "policy page",
};

const roughTextWidth = (line: string, fontSize: number) => line.length * fontSize * 0.4;

/** The whole game without a browser, on a hand-turned clock. */
export class HeadlessGame {
  readonly device = new FakeDevice();
  readonly speaker = new FakeSpeaker<SoundName>();
  readonly openedPages: string[] = [];
  readonly ads: HouseAds;
  readonly game: Game;
  private readonly fps: number;

  /** Enters the scene, if one is given, but runs no frame yet. */
  constructor(scene?: SceneName, setup: Setup = {}) {
    const { seed = 1, width = 820, fps = 60, stored = {}, textWidth = roughTextWidth } = setup;
    const config = { ...CONFIG, ...setup.config };
    this.store(stored);
    this.fps = fps;
    this.ads = new HouseAds(config.adApplication);
    this.game = createGame({
      random: setup.random ?? seededRandom(seed),
      storage: this.device,
      soundOutput: this.speaker,
      ads: this.ads,
      config,
      openPage: (address) => this.openedPages.push(address),
      measureText: (line, size) => ({ width: textWidth(line, size), height: size * FONT_METRICS.lineHeight }),
    });
    this.game.screen.width = width;
    if (scene) this.enter(scene);
  }

  get scene(): Scene {
    return this.game.scene;
  }

  enter(scene: SceneName): this {
    this.game.changeScene({ leave: Infinity, enter: scene });
    return this;
  }

  /** One frame, in which the game stands still if an ad covers it. */
  frame(seconds: number): void {
    this.ads.advance(seconds);
    if (!this.ads.fullScreen) this.game.step(seconds);
    if (this.ads.fullScreen) this.game.input.drop();
  }

  step(frames = 1): this {
    for (let frame = 0; frame < frames; frame++) this.frame(1 / this.fps);
    return this;
  }

  run(seconds: number): this {
    return this.step(Math.round(seconds * this.fps));
  }

  /** Steps until the condition holds, and gives the seconds that took. */
  until(condition: () => boolean, limit = 120): number {
    let frames = 0;
    for (; !condition(); frames++) {
      if (frames > limit * this.fps) throw new Error(`Still waiting after ${limit} s for ${condition}`);
      this.step();
    }
    return frames / this.fps;
  }

  the<Name extends ObjectName>(name: Name): Instance<Name> {
    const instance = this.scene.first(name);
    if (!instance) throw new Error(`${this.scene.name} holds no ${name}`);
    return instance;
  }

  count(name: ObjectName): number {
    return this.scene.all(name).length;
  }

  text(name: ObjectsLike<Text>): string {
    return this.the(name).text;
  }

  /** Writes on the device behind the game's back, as a second window of it would. */
  store(records: Records): this {
    for (const [record, values] of Object.entries(records)) {
      this.device.entries.set(`Zantorra:${record}`, JSON.stringify(values));
    }
    return this;
  }

  stored(record: string): Record<string, number> | undefined {
    const text = this.device.entries.get(`Zantorra:${record}`);
    return text === undefined ? undefined : JSON.parse(text);
  }

  /** A finger's event on an object's middle, or on a spot of the screen. Takes one frame. */
  touch(type: "press" | "move" | "release", where: ObjectName | Point, contact: Contact = 0): this {
    const at = typeof where === "string" ? this.the(where).layer.toScreen(this.the(where).centre) : where;
    this.game.input.send({ type, contact, at });
    return this.step();
  }

  hover(where: ObjectName | Point): this {
    return this.touch("move", where, "mouse");
  }

  tap(where: ObjectName | Point): this {
    return this.touch("press", where).touch("release", where);
  }

  key(type: "keyDown" | "keyUp", key: "Left" | "Right"): this {
    this.game.input.send({ type, key });
    return this;
  }
}
