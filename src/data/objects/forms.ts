import type { Colour, ObjectDefinition, Pair } from "../../engine/definitions.ts";
import { type PictureName, pictures } from "../resources.ts";

/** Shorthands for the kinds of definition that recur. */

export type Definitions = Record<string, ObjectDefinition<PictureName>>;

export const WHITE = "255;255;255";
export const BLACK = "0;0;0";

export const TWEENED = { behaviours: { Tween: true } } as const;

/** A sprite with one still picture for each of its animations. */
export function still(first: PictureName, ...others: PictureName[]) {
  const animation = (picture: PictureName) => ({ frames: [picture] }) as const;
  return { kind: "sprite", animations: [animation(first), ...others.map(animation)] } as const;
}

/** A still sprite with its origin in its middle. */
export function centred(first: PictureName, ...others: PictureName[]) {
  const [width, height] = pictures[first];
  const origin: Pair = [width / 2, height / 2];
  return { ...still(first, ...others), origin };
}

/** Animation 0 is the button's normal face, animation 1 its pressed one. */
export function button(normal: PictureName, pressed: PictureName) {
  return { ...centred(normal, pressed), ...TWEENED };
}

export function label(text: string, fontSize: number, colour: Colour) {
  return { kind: "text", text, fontSize, colour } as const;
}
