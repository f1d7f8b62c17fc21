import { PICTURE_DENSITY } from "../data/resources.ts";
import type { Colour, EmitterDefinition, Span } from "../engine/definitions.ts";
import { lerp } from "../engine/geometry.ts";
import { UNTINTED } from "../engine/sprite.ts";
import { cssColour, scratchPen } from "./canvas.ts";
import type { Bitmaps } from "./resource-loader.ts";

export type Picture = ImageBitmap | HTMLCanvasElement;

/** A particle's colour changes in this many steps over its life. */
const COLOUR_STEPS = 8;
const DOT_RADIUS = 16;

/** The loaded pictures, and the tinted and shrunk copies of them, each made once. */
export class PictureCache {
  private readonly tints = cached((name: string) => cached((tint: Colour) => dyed(this.original(name), tint, "color")));

  private readonly particles = cached(({ particle, colour }: EmitterDefinition) => {
    const picture = particle.texture ? this.original(particle.texture) : whiteDot();
    return cached((step: number) => dyed(picture, blend(colour, step / (COLOUR_STEPS - 1)), "multiply"));
  });

  /** Only those for the latest scale are kept. */
  private shrinkings?: { readonly scale: number; readonly of: (name: string) => Picture };

  constructor(private readonly bitmaps: Bitmaps) {}

  original(name: string): Picture {
    const picture = this.bitmaps.get(name);
    if (!picture) throw new Error(`The picture "${name}" was not loaded`);
    return picture;
  }

  tinted(name: string, tint: Colour): Picture {
    return tint === UNTINTED ? this.original(name) : this.tints(name)(tint);
  }

  /** At `scale` pixels for each game pixel. */
  shrunk(name: string, scale: number): Picture {
    if (this.shrinkings?.scale !== scale) {
      this.shrinkings = { scale, of: cached((key: string) => resized(this.original(key), scale / PICTURE_DENSITY)) };
    }
    return this.shrinkings.of(name);
  }

  particle(emitter: EmitterDefinition, age: number): Picture {
    return this.particles(emitter)(Math.floor(age * COLOUR_STEPS));
  }

  forgetCopies(): void {
    this.tints.clear();
    this.particles.clear();
    this.shrinkings = undefined;
  }
}

/** Makes the value on the first request for its key. */
function cached<Key, Value>(make: (key: Key) => Value) {
  const values = new Map<Key, Value>();
  function lookUp(key: Key): Value {
    let value = values.get(key);
    if (value === undefined) {
      value = make(key);
      values.set(key, value);
    }
    return value;
  }
  return Object.assign(lookUp, { clear: () => values.clear() });
}

function resized(picture: Picture, factor: number): Picture {
  const pen = scratchPen(picture.width * factor, picture.height * factor);
  pen.imageSmoothingQuality = "high";
  pen.drawImage(picture, 0, 0, pen.canvas.width, pen.canvas.height);
  return pen.canvas;
}

/** Multiplying suits a white texture. It would only darken a coloured picture, which takes the dye's hue instead. */
function dyed(picture: Picture, dye: Colour, mode: "multiply" | "color"): Picture {
  const pen = scratchPen(picture.width, picture.height);
  pen.drawImage(picture, 0, 0);
  pen.globalCompositeOperation = mode;
  pen.fillStyle = cssColour(dye);
  pen.fillRect(0, 0, picture.width, picture.height);
  pen.globalCompositeOperation = "destination-in";
  pen.drawImage(picture, 0, 0);
  return pen.canvas;
}

function blend([from, to]: Span<Colour>, share: number): Colour {
  const channel = (index: number) => lerp(Number(from.split(";")[index]), Number(to.split(";")[index]), share);
  return `${channel(0)};${channel(1)};${channel(2)}`;
}

function whiteDot(): Picture {
  const pen = scratchPen(2 * DOT_RADIUS, 2 * DOT_RADIUS);
  pen.fillStyle = "#fff";
  pen.arc(DOT_RADIUS, DOT_RADIUS, DOT_RADIUS, 0, 2 * Math.PI);
  pen.fill();
  return pen.canvas;
}
