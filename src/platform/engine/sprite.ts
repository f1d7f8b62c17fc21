/*
 * Plays a sprite's animations and offers the picture and collision shape of the moment. Time flows
 * in through advance, which adds to the seconds played and picks a frame with frameNow; the
 * getters only read that choice. Shapes are built by frameOf the first time a frame is shown and
 * then kept, so picture and shape change together.
 */
import type { AnimationDefinition, Colour, FrameDefinition, Pair, SpriteDefinition } from "./definitions.ts";
import { type Birth, Instance } from "./instance.ts";
import { type Shape, shapeOf } from "./shape.ts";

export const UNTINTED: Colour = "255;255;255";

interface Frame {
  readonly picture: string;
  readonly shape: Shape;
}

export class Sprite extends Instance {
  /** Multiplies the picture's colours. */
  tint = UNTINTED;
  private playing: AnimationDefinition;
  private secondsPlayed = 0;
  private frame: Frame;
  /**
   * Filled on demand. Plain string frames with the same name share an entry, while frames written
   * as objects are told apart by identity.
   */
  private readonly frames = new Map<FrameDefinition, Frame>();

  constructor(
    birth: Birth,
    private readonly definition: SpriteDefinition,
  ) {
    super(birth, definition);
    this.playing = definition.animations[0];
    // Has to come last, because frameNow reads the playing animation and the surroundings of the
    // instance.
    this.frame = this.frameNow();
  }

  get picture(): string {
    return this.frame.picture;
  }

  get shape(): Shape {
    return this.frame.shape;
  }

  get animation(): number {
    return this.definition.animations.indexOf(this.playing);
  }

  /** Asking for the animation that is playing does not restart it, and one that does not exist is ignored. */
  set animation(index: number) {
    const wanted = this.definition.animations[index];
    if (!wanted || wanted === this.playing) return;
    this.playing = wanted;
    this.secondsPlayed = 0;
    this.frame = this.frameNow();
  }

  override advance(seconds: number): void {
    super.advance(seconds);
    // A hidden sprite's animation stands still and goes on from the same moment once it is visible
    // again.
    if (!this.visible || this.playing.frames.length === 1) return;
    this.secondsPlayed += seconds;
    this.frame = this.frameNow();
  }

  private frameNow(): Frame {
    const { frames, loop, secondsPerFrame = Infinity } = this.playing;
    const passed = Math.floor(this.secondsPlayed / secondsPerFrame);
    // With three frames of 0.1 s, 0.35 s have passed 3 frames: a loop is back at frame 0, and any
    // other animation holds frame 2. Without a frame time the division by Infinity gives 0, the
    // first frame.
    const source = frames[loop ? passed % frames.length : Math.min(passed, frames.length - 1)] ?? frames[0];
    let frame = this.frames.get(source);
    if (!frame) {
      frame = frameOf(this.definition, source, (picture) => this.surroundings.pictureSize(picture));
      this.frames.set(source, frame);
    }
    return frame;
  }
}

/** A frame has the sprite's points and mask, except where it brings its own. */
export function frameOf(sprite: SpriteDefinition, source: FrameDefinition, sizeOf: (picture: string) => Pair): Frame {
  const { picture, mask = sprite.mask, points } = typeof source === "string" ? { picture: source } : source;
  // A frame's own points replace the sprite's points of the same name and leave the others,
  // whereas its own mask replaces the whole mask.
  const features = { origin: sprite.origin, centre: sprite.centre, mask, points: { ...sprite.points, ...points } };
  return { picture, shape: shapeOf(sizeOf(picture), features) };
}
