/*
 * Draws a tinted copy of a picture or a plain white dot on a scratch canvas, and mixes two colours
 * held as three numbers joined by semicolons.
 */
import type { Colour, Span } from "../engine/definitions.ts";
import { lerp } from "../engine/geometry.ts";
import { cssColour, scratchPen } from "./canvas.ts";

export type Picture = ImageBitmap | HTMLCanvasElement;

const DOT_RADIUS = 16;

/** A copy of the picture with its colours multiplied by the tint. */
export function tinted(picture: Picture, tint: Colour): Picture {
  const pen = scratchPen(picture.width, picture.height);
  pen.fillStyle = cssColour(tint);
  pen.fillRect(0, 0, picture.width, picture.height);
  pen.globalCompositeOperation = "multiply";
  pen.drawImage(picture, 0, 0);
  // Multiplying also fills the picture's transparent parts with the tint, so this second pass cuts
  // the result back to the picture's own alpha.
  pen.globalCompositeOperation = "destination-in";
  pen.drawImage(picture, 0, 0);
  return pen.canvas;
}

/**
 * A quarter of the way from "0;0;0" to "200;100;40" is "50;25;10".
 */
export function blend([from, to]: Span<Colour>, share: number): Colour {
  const channel = (index: number) => lerp(Number(from.split(";")[index]), Number(to.split(";")[index]), share);
  return `${channel(0)};${channel(1)};${channel(2)}`;
}

export function whiteDot(): Picture {
  const pen = scratchPen(2 * DOT_RADIUS, 2 * DOT_RADIUS);
  pen.fillStyle = "#fff";
  pen.arc(DOT_RADIUS, DOT_RADIUS, DOT_RADIUS, 0, 2 * Math.PI);
  pen.fill();
  return pen.canvas;
}
