/*
 * Keeps a textured rectangle whose shape comes from the definition's size at birth and from
 * whatever size resize receives later, with the same definition behind both.
 */
import type { Pair, TiledDefinition } from "./definitions.ts";
import { type Birth, Instance } from "./instance.ts";
import { type Shape, shapeOf } from "./shape.ts";

/** A rectangle filled with a repeating texture. */
export class TiledSprite extends Instance {
  shape: Shape;

  constructor(
    birth: Birth,
    readonly definition: TiledDefinition,
  ) {
    super(birth, definition);
    this.shape = shapeOf(definition.size, definition);
  }

  override resize(size: Pair): void {
    this.shape = shapeOf(size, this.definition);
  }
}
