import type { PlatformerSettings } from "./definitions.ts";
import { approach } from "./geometry.ts";
import type { Hitbox } from "./hitbox.ts";

interface Body {
  x: number;
  readonly hitbox: Hitbox;
}

export type Side = "Left" | "Right";

/** The behaviour that drives its owner left and right, and stops it at obstacles. */
export class PlatformerObject {
  maxSpeed: number;
  private speed = 0;
  /** The owner stands on whole pixels. The rest is carried over, or its speed would depend on the frame rate. */
  private carry = 0;
  private readonly pressed = { Left: false, Right: false };

  constructor(
    private readonly owner: Body,
    private readonly settings: PlatformerSettings,
  ) {
    this.maxSpeed = settings.maxSpeed;
  }

  /** Holds for this frame. Both sides together cancel. */
  press(side: Side): void {
    this.pressed[side] = true;
  }

  /** Forces are passed in as `push` and not applied apart, so that their sum with the drive rests against a wall. */
  advance(seconds: number, push: number, obstacles: readonly Body[]): void {
    const { acceleration, deceleration } = this.settings;
    const heading = Number(this.pressed.Right) - Number(this.pressed.Left);
    this.pressed.Left = this.pressed.Right = false;
    this.speed = approach(this.speed, heading * this.maxSpeed, (heading ? acceleration : deceleration) * seconds);

    const distance = (this.speed + push) * seconds + this.carry;
    const pixels = Math.trunc(distance);
    this.carry = distance - pixels;
    if (pixels) this.slide(pixels, obstacles);
  }

  /** Pixel by pixel, so that no frame is long enough to jump a wall. */
  private slide(pixels: number, obstacles: readonly Body[]): void {
    const { owner } = this;
    const isInside = (obstacle: Body) => owner.hitbox.overlaps(obstacle.hitbox);
    // What the owner already stands in, such as the ground, does not hold it.
    const walls = obstacles.filter((obstacle) => !isInside(obstacle));
    const step = Math.sign(pixels);
    for (let moved = 0; moved !== pixels; moved += step) {
      owner.x += step;
      if (walls.some(isInside)) {
        owner.x -= step;
        return;
      }
    }
  }
}
