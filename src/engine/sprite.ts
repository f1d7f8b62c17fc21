/*
 * Shows one frame of an animation at a time. Picture and shape both come from that frame, so size
 * and hitbox follow the animation. Each advance moves the sprite first and then works out the
 * frame from the time played.
 */
import type { Animation, Frame } from "./animations.ts";
import type { Colour, Some, SpriteDefinition } from "./definitions.ts";
import { type Birth, Instance } from "./instance.ts";
import type { Shape } from "./shape.ts";
import { wholePeriods } from "./timers.ts";

export const UNTINTED: Colour = "255;255;255";

export class Sprite extends Instance {
  /** Gives the whole picture this hue. White leaves it as it is. */
  tint = UNTINTED;
  private readonly animations: Some<Animation>;
  private playing: Animation;
  private frame: Frame;
  private secondsPlayed = 0;

  constructor(birth: Birth, definition: SpriteDefinition) {
    // Nothing in the base constructor may read `shape`, since `frame` is not set yet.
    super(birth, definition);
    this.animations = birth.surroundings.animations.of(definition);
    this.playing = this.animations[0];
    this.frame = this.playing.frames[0];
  }

  get picture(): string {
    return this.frame.picture;
  }

  get shape(): Shape {
    return this.frame.shape;
  }

  get animation(): number {
    return this.animations.indexOf(this.playing);
  }

  /** Asking for the animation that is playing does not restart it, and one that does not exist is ignored. */
  set animation(index: number) {
    const wanted = this.animations[index];
    if (!wanted || wanted === this.playing) return;
    this.playing = wanted;
    this.frame = wanted.frames[0];
    this.secondsPlayed = 0;
  }

  override advance(seconds: number): void {
    super.advance(seconds);
    // A hidden sprite still moves, but its animation stands still.
    if (!this.visible) return;

    const { frames, secondsPerFrame, loop } = this.playing;
    this.secondsPlayed += seconds;
    const passed = wholePeriods(this.secondsPlayed, secondsPerFrame);
    // With 4 frames and 6 periods passed, a loop shows index 2, while any other animation rests on
    // index 3.
    this.frame = frames[loop ? passed % frames.length : Math.min(passed, frames.length - 1)] ?? this.frame;
  }
}
