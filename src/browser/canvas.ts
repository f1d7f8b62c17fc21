import type { Colour } from "../engine/definitions.ts";

export type Pen = CanvasRenderingContext2D;

export function penOf(canvas: HTMLCanvasElement, options?: CanvasRenderingContext2DSettings): Pen {
  const pen = canvas.getContext("2d", options);
  if (!pen) throw new Error("This browser cannot draw on a canvas");
  return pen;
}

/** A canvas outside the page, for what is drawn once and shown many times. */
export function scratchPen(width: number, height: number): Pen {
  const canvas = document.createElement("canvas");
  canvas.width = Math.ceil(width);
  canvas.height = Math.ceil(height);
  return penOf(canvas);
}

export const cssColour = (colour: Colour) => `rgb(${colour.replaceAll(";", " ")})`;
