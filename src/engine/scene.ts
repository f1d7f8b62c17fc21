import type { AdService } from "./ad-service.ts";
import type { Input } from "./input.ts";
import type { Mixer } from "./mixer.ts";
import type { ObjectName, Vocabulary } from "./project.ts";
import type { RecordStore } from "./record-store.ts";
import { Stage, type StageContext } from "./stage.ts";
import { Timers } from "./timers.ts";

export type Rule<Game extends Vocabulary> = (scene: Scene<Game>) => void;

/** What all scenes share, and all that outlives one. */
export interface SceneContext<Game extends Vocabulary> extends StageContext<Game> {
  readonly input: Input;
  readonly sound: Mixer<Game["sound"]>;
  readonly store: RecordStore;
  readonly globals: Game["globals"];
}

export interface SceneChange<Name> {
  /** How many scenes leave the top of the stack. */
  readonly leave: number;
  readonly enter?: Name;
}

/** A running scene: all that a rule can see and do. */
export class Scene<Game extends Vocabulary> extends Stage<Game> {
  readonly vars: Game["sceneVariables"];
  readonly timers = new Timers<Game["sceneTimer"]>(this.clock);
  readonly globals: Game["globals"];
  readonly config: Game["config"];
  readonly input: Input;
  readonly sound: Mixer<Game["sound"]>;
  readonly store: RecordStore;
  readonly ads: AdService;
  readonly openPage: (address: string) => void;
  /** This frame's length in seconds. */
  frameTime = 0;

  private frame = 0;
  private readonly lastTested = new Map<string, number>();
  private change?: SceneChange<Game["scene"]>;

  constructor(name: Game["scene"], context: SceneContext<Game>) {
    super(name, context);
    const { project, services } = context;
    const layout = project.layouts[name];
    this.vars = { ...project.sceneVariables, ...layout.variables };
    this.globals = context.globals;
    this.config = services.config;
    this.input = context.input;
    this.sound = context.sound;
    this.store = context.store;
    this.ads = services.ads;
    this.openPage = services.openPage;
    if (layout.stopsSounds) this.sound.stopAll();
  }

  get isFirstFrame(): boolean {
    return this.frame === 1;
  }

  /** Trigger once: true unless it was also asked in the previous frame. Ask it last, after the other conditions. */
  once(key: string): boolean {
    const last = this.lastTested.get(key);
    this.lastTested.set(key, this.frame);
    return last !== this.frame - 1;
  }

  /** The pointer finds only what the player can see. */
  underPointer<Name extends ObjectName<Game>>(name: Name): readonly Game["instances"][Name][] {
    const { pointer } = this.input;
    if (!pointer) return [];
    return this.all(name).filter(
      (instance) => instance.visible && instance.layer.visibleAtFrameStart && instance.hitbox.contains(pointer),
    );
  }

  /** Whether the pointer was released over the object in this frame, wherever the press began. */
  wasTapped(name: ObjectName<Game>): boolean {
    return this.input.released && this.underPointer(name).length > 0 && this.once(`${name} tap`);
  }

  /** Whether the pointer went down on the object in this frame, or slid onto it while held. */
  wasPressed(name: ObjectName<Game>): boolean {
    const { held, pressed } = this.input;
    // While another finger rests on the screen the button never goes up, and a second tap would look like the first.
    return held && this.underPointer(name).length > 0 && (this.once(`${name} press`) || pressed);
  }

  /** Replaces the whole stack. Like every scene change it waits for the end of the frame, and the last request wins. */
  goTo(name: Game["scene"]): void {
    this.change = { leave: Infinity, enter: name };
  }

  /** Replaces this scene and keeps those beneath. */
  replaceBy(name: Game["scene"]): void {
    this.change = { leave: 1, enter: name };
  }

  /** Lays a scene over this one, which stands still until that is popped. */
  push(name: Game["scene"]): void {
    this.change = { leave: 0, enter: name };
  }

  pop(): void {
    this.change = { leave: 1 };
  }

  /** For the engine: runs one frame, and gives the scene change that its rules asked for. */
  runFrame(rules: readonly Rule<Game>[], seconds: number): SceneChange<Game["scene"]> | undefined {
    this.frame++;
    this.frameTime = seconds;
    this.clock.now += seconds;
    this.change = undefined;
    this.keptWidth ??= this.width;
    for (const layer of this.layers.values()) layer.visibleAtFrameStart = layer.visible;

    for (const rule of rules) rule(this);
    this.advance(seconds);
    return this.change;
  }
}
