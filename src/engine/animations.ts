import type { FrameDefinition, Pair, Some, SpriteDefinition } from "./definitions.ts";
import { type Shape, shapeOf } from "./shape.ts";

export interface Frame {
  readonly picture: string;
  readonly shape: Shape;
}

export interface Animation {
  readonly frames: Some<Frame>;
  readonly secondsPerFrame: number;
  readonly loop: boolean;
}

/** Joins sprite definitions with their pictures' sizes, once for all their instances. */
export class AnimationLibrary {
  private readonly prepared = new Map<SpriteDefinition, Some<Animation>>();
  /** Frames that differ only in their picture share a shape, so a spinning coin keeps its hitbox. */
  private readonly shapes = new Map<string, Shape>();

  constructor(private readonly pictureSizes: Readonly<Record<string, Pair>>) {}

  of(sprite: SpriteDefinition): Some<Animation> {
    const animations =
      this.prepared.get(sprite) ??
      mapSome(sprite.animations, ({ frames, secondsPerFrame = Infinity, loop = false }) => ({
        frames: mapSome(frames, (frame) => this.frameOf(sprite, frame)),
        secondsPerFrame,
        loop,
      }));
    this.prepared.set(sprite, animations);
    return animations;
  }

  /** A frame has the sprite's points and mask, except where it brings its own. */
  private frameOf(sprite: SpriteDefinition, frame: FrameDefinition): Frame {
    const { picture, mask = sprite.mask, points } = typeof frame === "string" ? { picture: frame } : frame;
    const size = this.pictureSizes[picture];
    if (!size) throw new Error(`There is no picture "${picture}"`);

    const features = { origin: sprite.origin, centre: sprite.centre, mask, points: { ...sprite.points, ...points } };
    const key = JSON.stringify([size, features]);
    const shape = this.shapes.get(key) ?? shapeOf(size, features);
    this.shapes.set(key, shape);
    return { picture, shape };
  }
}

function mapSome<From, To>([first, ...others]: Some<From>, convert: (item: From) => To): Some<To> {
  return [convert(first), ...others.map(convert)];
}
