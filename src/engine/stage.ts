import type { AnimationLibrary } from "./animations.ts";
import type { Colour } from "./definitions.ts";
import { type Point, type Size, ZERO } from "./geometry.ts";
import type { Instance, Surroundings } from "./instance.ts";
import { instantiate } from "./instance-types.ts";
import { BaseLayer, Layer } from "./layer.ts";
import type { Placement } from "./placement.ts";
import type { ObjectName, Project, Services, Vocabulary } from "./project.ts";
import type { Random } from "./random.ts";
import { toPoint } from "./shape.ts";

/** What a renderer sees of a scene. */
export interface SceneView extends Size {
  readonly name: string;
  readonly background: Colour;
  /** The instances that show, back to front. */
  drawOrder(): Instance[];
}

export interface StageContext<Game extends Vocabulary> {
  readonly project: Project<Game>;
  readonly services: Services<Game>;
  readonly random: Random;
  readonly animations: AnimationLibrary;
  readonly screen: Size;
}

const NONE: readonly never[] = [];

/**
 * A scene's layers and instances, and the ways to pick from them. A selection is an array in creation order that is
 * never changed afterwards, so a rule may create and delete while it walks one.
 */
export class Stage<Game extends Vocabulary> implements Surroundings, SceneView {
  readonly clock = { now: 0 };
  readonly background: Colour;
  readonly random: Random;
  readonly animations: AnimationLibrary;
  readonly measureText: Surroundings["measureText"];
  obstacles: readonly Instance[] = NONE;

  protected readonly layers = new Map<string, Layer>();
  /** A scene places its things once, so it keeps the width of its first frame and is scaled to fit any other. */
  protected keptWidth?: number;
  private readonly project: Project<Game>;
  private readonly screen: Size;
  private instances: readonly Instance[] = NONE;
  private readonly byName = new Map<string, readonly Instance[]>();

  constructor(
    readonly name: Game["scene"],
    { project, services, random, animations, screen }: StageContext<Game>,
  ) {
    this.project = project;
    this.screen = screen;
    this.random = random;
    this.animations = animations;
    this.measureText = services.measureText;

    const { background, layers = [], instances } = project.layouts[name];
    this.background = background;
    for (const layer of [BaseLayer, ...layers]) this.layers.set(layer, new Layer(this.layers.size, this));
    for (const { object, at, z, layer, size } of instances) {
      const instance: Instance = this.create(object, at && toPoint(at), layer);
      instance.z = z;
      if (size) instance.resize(size);
    }
  }

  get width(): number {
    return this.keptWidth ?? this.screen.width;
  }

  get height(): number {
    return this.screen.height;
  }

  layer(name: Game["layer"] | typeof BaseLayer): Layer {
    const layer = this.layers.get(name);
    if (!layer) throw new Error(`${this.name} has no layer "${name}"`);
    return layer;
  }

  all<Name extends ObjectName<Game>>(name: Name): readonly Game["instances"][Name][] {
    return (this.byName.get(name) ?? NONE) as readonly Game["instances"][Name][];
  }

  /** The oldest instance. */
  first<Name extends ObjectName<Game>>(name: Name): Game["instances"][Name] | undefined {
    return this.all(name)[0];
  }

  /** The instances of `name` that touch an instance of `other`. */
  touching<Name extends ObjectName<Game>>(name: Name, other: ObjectName<Game>): readonly Game["instances"][Name][] {
    const own = this.all(name);
    const others = this.all(other);
    if (own.length === 0 || others.length === 0) return NONE;
    return own.filter(({ hitbox }) => others.some((instance) => hitbox.touches(instance.hitbox)));
  }

  /** Whether some instance of `name` touches no instance of `other`. */
  someApart(name: ObjectName<Game>, other: ObjectName<Game>): boolean {
    return this.touching(name, other).length < this.all(name).length;
  }

  create<Name extends ObjectName<Game>>(
    name: Name,
    position: Point = ZERO,
    layer: Game["layer"] | typeof BaseLayer = BaseLayer,
  ): Game["instances"][Name] {
    const instance = instantiate({ name, layer: this.layer(layer), surroundings: this }, this.project.objects[name]);
    instance.moveTo(position);
    this.instances = [...this.instances, instance];
    this.byName.set(name, [...this.all(name), instance]);
    if (instance.isObstacle) this.obstacles = [...this.obstacles, instance];
    return instance as Game["instances"][Name];
  }

  /** They are gone for every later rule, but their values and points can still be read. */
  remove(instances: readonly Instance[]): void {
    for (const removed of instances) {
      const without = (list: readonly Instance[]) => list.filter((instance) => instance !== removed);
      this.instances = without(this.instances);
      this.byName.set(removed.name, without(this.all(removed.name)));
      if (removed.isObstacle) this.obstacles = without(this.obstacles);
    }
  }

  /** Moves every instance of each named object. */
  place(placements: { readonly [Name in ObjectName<Game>]?: Placement }): void {
    for (const [name, placement] of Object.entries<Placement | undefined>(placements)) {
      if (placement) for (const instance of this.all(name)) instance.moveTo(placement(this, instance));
    }
  }

  /** Gives every instance of an object, or of several, the same values. */
  set<Name extends ObjectName<Game>>(names: Name | readonly Name[], values: Partial<Game["instances"][Name]>): void {
    if (typeof names === "string") for (const instance of this.all(names)) Object.assign(instance, values);
    else for (const name of names) this.set(name, values);
  }

  drawOrder(): Instance[] {
    return this.instances
      .filter((instance) => instance.visible && instance.layer.visible)
      .sort((a, b) => a.layer.order - b.layer.order || a.z - b.z);
  }

  protected advance(seconds: number): void {
    for (const instance of this.instances) instance.advance(seconds);
    this.remove(this.instances.filter((instance) => instance.isFinished));
  }
}
