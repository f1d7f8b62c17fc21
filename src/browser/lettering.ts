import { WHITE } from "../data/objects/forms.ts";
import { FONT_METRICS } from "../data/resources.ts";
import type { Size } from "../engine/geometry.ts";
import type { Text } from "../engine/text.ts";
import { cssColour, type Pen, scratchPen } from "./canvas.ts";
import { FONT_FAMILY } from "./resource-loader.ts";

/** The shadow is an outline that drops a little, like the pictures' own lettering: it reads on sky and snow alike. */
const SHADOW = { colour: "#26203a", width: 2.8, drop: 1 };
/** Dark letters have a light rim in its place, or a bomber that passes behind them would swallow them. */
const RIM = { colour: "#fff1cf", width: 4 };
/** The font's figures are as tall as the score rows are far apart. At this share of that, the rows stay clear. */
const FIGURE_HEIGHT = 0.84;
/** Room around a text for its shadow, in game pixels. */
export const TEXT_MARGIN = 4;

interface Rendering {
  readonly look: string;
  readonly canvas: HTMLCanvasElement;
}

/** Measures and sets texts. A text is set once, at the display's resolution, and copied until it changes. */
export class Lettering {
  private readonly ruler = scratchPen(1, 1);
  private renderings = new WeakMap<Text, Rendering>();

  readonly measure = (line: string, fontSize: number): Size => {
    this.ruler.font = fontOf(fontSize);
    return { width: this.ruler.measureText(line).width, height: fontSize * FONT_METRICS.lineHeight };
  };

  /** The text with its margin, at `scale` pixels for each game pixel. */
  pictureOf(text: Text, scale: number): HTMLCanvasElement {
    const look = `${text.text} ${scale} ${text.shadow} ${text.gradient}`;
    let rendering = this.renderings.get(text);
    if (rendering?.look !== look) {
      rendering = { look, canvas: render(text, scale) };
      this.renderings.set(text, rendering);
    }
    return rendering.canvas;
  }

  forgetRenderings(): void {
    this.renderings = new WeakMap();
  }
}

const fontOf = (size: number) => `${size}px ${FONT_FAMILY}`;

function render(text: Text, scale: number): HTMLCanvasElement {
  const { fontSize } = text.definition;
  const { width, height } = text.shape;
  const pen = scratchPen((width + 2 * TEXT_MARGIN) * scale, (height + 2 * TEXT_MARGIN) * scale);
  pen.scale(scale, scale);
  pen.translate(TEXT_MARGIN + width / 2, TEXT_MARGIN + fontSize * FONT_METRICS.ascent);
  if (/^\d+$/.test(text.text)) {
    pen.translate(0, (-fontSize * FONT_METRICS.capHeight * (1 - FIGURE_HEIGHT)) / 2);
    pen.scale(1, FIGURE_HEIGHT);
  }
  pen.font = fontOf(fontSize);
  pen.textAlign = "center";
  pen.fillStyle = paintOf(pen, text);
  const outline = text.shadow ? SHADOW : RIM;
  pen.strokeStyle = outline.colour;
  pen.lineWidth = outline.width;
  pen.lineJoin = "round";

  for (const line of text.lines) {
    if (text.shadow) for (const drop of [0, SHADOW.drop]) pen.strokeText(line, 0, drop);
    else if (text.definition.colour !== WHITE) pen.strokeText(line, 0, 0);
    pen.fillText(line, 0, 0);
    pen.translate(0, fontSize * FONT_METRICS.lineHeight);
  }
  return pen.canvas;
}

function paintOf(pen: Pen, { gradient, definition: { colour, fontSize } }: Text): string | CanvasGradient {
  if (!gradient) return cssColour(colour);
  const paint = pen.createLinearGradient(0, -fontSize * FONT_METRICS.capHeight, 0, 0);
  for (const [index, stop] of gradient.entries()) paint.addColorStop(index / (gradient.length - 1), cssColour(stop));
  return paint;
}
