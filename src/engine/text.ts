import type { Colour, TextDefinition } from "./definitions.ts";
import { type Birth, Instance } from "./instance.ts";
import { type Shape, shapeOf } from "./shape.ts";

/** A string, as wide and high as it is drawn. Several lines are centred on one another. */
export class Text extends Instance {
  text: string;
  /** Colour stops from top to bottom, in place of the plain colour. */
  gradient?: readonly Colour[];
  shadow = false;
  private measured?: { readonly text: string; readonly shape: Shape };

  constructor(
    birth: Birth,
    readonly definition: TextDefinition,
  ) {
    super(birth, definition);
    this.text = definition.text;
  }

  get lines(): string[] {
    return this.text.split("\n");
  }

  get shape(): Shape {
    if (this.measured?.text !== this.text) {
      const sizes = this.lines.map((line) => this.surroundings.measureText(line, this.definition.fontSize));
      const width = Math.max(...sizes.map((size) => size.width));
      const height = sizes.reduce((sum, size) => sum + size.height, 0);
      this.measured = { text: this.text, shape: shapeOf([width, height], this.definition) };
    }
    return this.measured.shape;
  }
}
