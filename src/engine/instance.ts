import type { AnimationLibrary } from "./animations.ts";
import type { ObjectDefinition, Pair } from "./definitions.ts";
import { clamp, direction, type Point, type Size, toRadians, turnBetween, vector, ZERO } from "./geometry.ts";
import { Hitbox } from "./hitbox.ts";
import type { Layer } from "./layer.ts";
import { PlatformerObject } from "./platformer.ts";
import type { Random } from "./random.ts";
import { type Shape, toPoint } from "./shape.ts";
import { type Clock, Timers } from "./timers.ts";
import { Tween } from "./tween.ts";

export const OPAQUE = 255;

/** What an instance needs of the scene it stands in. */
export interface Surroundings extends Size {
  readonly clock: Clock;
  readonly random: Random;
  readonly obstacles: readonly Instance[];
  readonly animations: AnimationLibrary;
  measureText(line: string, fontSize: number): Size;
}

export interface Behaviours {
  readonly PlatformerObject: PlatformerObject;
  readonly Tween: Tween;
}

/** Where and as what an instance comes into being. */
export interface Birth {
  readonly name: string;
  readonly layer: Layer;
  readonly surroundings: Surroundings;
}

/** Everything that a hitbox depends on. */
type Pose = Pick<Instance, "x" | "y" | "angle" | "scaleX" | "scaleY" | "shape"> & Pick<Layer, "scroll">;

/** One object in a scene. Its variables, timers and points get their names from its definition: see `InstanceOf`. */
export abstract class Instance {
  x = 0;
  y = 0;
  z = 0;
  /** In degrees, clockwise, about the centre. */
  angle = 0;
  scaleX = 1;
  scaleY = 1;
  opacity = OPAQUE;
  visible = true;
  abstract readonly shape: Shape;

  readonly name: string;
  readonly layer: Layer;
  readonly vars: object;
  readonly timers: Timers<never>;
  readonly behaviours: Partial<Behaviours>;
  readonly isObstacle: boolean;
  protected readonly surroundings: Surroundings;
  private readonly extraBorder: number | undefined;

  private instantForce = ZERO;
  private permanentForce = ZERO;
  private posed?: Pose & { readonly hitbox: Hitbox };

  constructor({ name, layer, surroundings }: Birth, { variables, behaviours = {} }: ObjectDefinition) {
    this.name = name;
    this.layer = layer;
    this.surroundings = surroundings;
    this.vars = { ...variables };
    this.timers = new Timers(surroundings.clock);
    this.behaviours = {
      PlatformerObject: behaviours.PlatformerObject && new PlatformerObject(this, behaviours.PlatformerObject),
      Tween: behaviours.Tween && new Tween(this),
    };
    this.isObstacle = behaviours.Platform ?? false;
    this.extraBorder = behaviours.DestroyOutside?.extraBorder;
  }

  get width(): number {
    return this.shape.width * Math.abs(this.scaleX);
  }

  get height(): number {
    return this.shape.height * Math.abs(this.scaleY);
  }

  get centre(): Point {
    return this.locate(this.shape.centre);
  }

  /** The collision mask on the screen, so that instances of different layers meet where they are seen to. */
  get hitbox(): Hitbox {
    if (!this.posed || !this.holds(this.posed)) {
      const { x, y, angle, scaleX, scaleY, shape, layer } = this;
      this.posed = { x, y, angle, scaleX, scaleY, shape, scroll: layer.scroll, hitbox: this.onScreen(shape.mask) };
    }
    return this.posed.hitbox;
  }

  /** The sum of the forces given so far, in pixels per second. */
  get velocity(): Point {
    return add(this.instantForce, this.permanentForce);
  }

  /** Whether the scene should delete it now that it has moved. */
  get isFinished(): boolean {
    if (this.extraBorder === undefined) return false;
    // The mask lies within the picture, so this spares nearly every instance the exact test.
    if (this.distanceOutside(this.hitbox) <= this.extraBorder) return false;
    return this.distanceOutside(this.onScreen(this.shape.corners)) > this.extraBorder;
  }

  point(name: never): Point {
    const point = this.shape.points[name];
    return this.locate(point ? toPoint(point) : this.shape.origin);
  }

  moveTo({ x, y }: Point): void {
    this.x = x;
    this.y = y;
  }

  resize([width, height]: Pair): void {
    this.scaleX = width / this.shape.width;
    this.scaleY = height / this.shape.height;
  }

  /** An instant force: it moves the instance at this speed for this frame only. */
  push(force: Point): void {
    this.instantForce = add(this.instantForce, force);
  }

  /** A permanent force: it adds this speed for good. */
  accelerate(force: Point): void {
    this.permanentForce = add(this.permanentForce, force);
  }

  clearForces(): void {
    this.instantForce = this.permanentForce = ZERO;
  }

  /** A force of this length that points from the centre to the target. */
  toward(target: Point, length: number): Point {
    return vector(direction(this.centre, target), length);
  }

  /** Turns the shorter way round, by at most `degrees`. */
  turnToward(target: Point, degrees = Infinity): void {
    this.angle += clamp(turnBetween(this.angle, direction(this.centre, target)), -degrees, degrees);
  }

  advance(seconds: number): void {
    const { PlatformerObject, Tween } = this.behaviours;
    const { x, y } = this.velocity;
    this.instantForce = ZERO;
    if (PlatformerObject) PlatformerObject.advance(seconds, x, this.surroundings.obstacles);
    else this.x += x * seconds;
    this.y += y * seconds;
    Tween?.advance(seconds);
  }

  /** Where a spot of the shape lies in the layer. */
  private locate(spot: Point): Point {
    const { origin, centre } = this.shape;
    const x = this.x + (spot.x - origin.x) * this.scaleX;
    const y = this.y + (spot.y - origin.y) * this.scaleY;
    if (this.angle === 0) return { x, y };

    const armX = (spot.x - centre.x) * this.scaleX;
    const armY = (spot.y - centre.y) * this.scaleY;
    const cos = Math.cos(toRadians(this.angle));
    const sin = Math.sin(toRadians(this.angle));
    return { x: x - armX + armX * cos - armY * sin, y: y - armY + armX * sin + armY * cos };
  }

  private onScreen(polygon: readonly Point[]): Hitbox {
    return new Hitbox(polygon.map((spot) => this.layer.toScreen(this.locate(spot))));
  }

  private holds(pose: Pose): boolean {
    return (
      pose.x === this.x &&
      pose.y === this.y &&
      pose.angle === this.angle &&
      pose.scaleX === this.scaleX &&
      pose.scaleY === this.scaleY &&
      pose.shape === this.shape &&
      pose.scroll === this.layer.scroll
    );
  }

  private distanceOutside({ left, top, right, bottom }: Hitbox): number {
    return Math.max(-right, -bottom, left - this.surroundings.width, top - this.surroundings.height);
  }
}

function add(a: Point, b: Point): Point {
  return { x: a.x + b.x, y: a.y + b.y };
}
