import { AnimationLibrary } from "./animations.ts";
import { clamp } from "./geometry.ts";
import { Input } from "./input.ts";
import { Mixer } from "./mixer.ts";
import type { Project, Services, Vocabulary } from "./project.ts";
import { Random } from "./random.ts";
import { RecordStore } from "./record-store.ts";
import { type Rule, Scene, type SceneChange, type SceneContext } from "./scene.ts";
import type { SceneView } from "./stage.ts";

export type SceneRules<Game extends Vocabulary> = Readonly<Record<Game["scene"], readonly Rule<Game>[]>>;

/** One running game: a stack of scenes, stepped by whoever owns the clock. */
export class Engine<Game extends Vocabulary> {
  readonly input = new Input();
  /** The scene on top of the stack. */
  scene: Scene<Game>;
  /** The resolution that the next scene gets. Its width may be set at any time, to follow the display's shape. */
  readonly screen: { width: number; readonly height: number };

  private readonly beneath: Scene<Game>[] = [];
  private readonly context: SceneContext<Game>;
  private hasSceneChanged = false;

  constructor(
    project: Project<Game>,
    private readonly rules: SceneRules<Game>,
    services: Services<Game>,
  ) {
    this.screen = { ...project.resolution };
    this.context = {
      project,
      services,
      screen: this.screen,
      input: this.input,
      random: new Random(services.random),
      animations: new AnimationLibrary(project.pictures),
      sound: new Mixer(services.soundOutput),
      store: new RecordStore(services.storage, `${project.name}:`),
      globals: { ...project.globals },
    };
    this.context.sound.setGlobalVolume(project.globalVolume);
    this.scene = new Scene(project.startScene, this.context);
  }

  /** One frame. The scene changes only after the drawing, so no scene is seen before its rules have laid it out. */
  step(seconds: number, draw?: (scene: SceneView) => void): void {
    const { scene } = this;
    if (this.hasSceneChanged) this.input.catchUp();
    else this.input.beginFrame();
    this.hasSceneChanged = false;
    const change = scene.runFrame(this.rules[scene.name], clamp(seconds, 0, 1 / this.context.project.minimumFps));
    draw?.(scene);
    if (change) this.changeScene(change);
  }

  changeScene({ leave, enter }: SceneChange<Game["scene"]>): void {
    this.beneath.push(this.scene);
    this.beneath.length = Math.max(0, this.beneath.length - leave);
    this.scene = enter === undefined ? (this.beneath.pop() ?? this.scene) : new Scene(enter, this.context);
    this.hasSceneChanged = true;
  }
}
