import { createHash } from "node:crypto";
import { FONT_FAMILY } from "../font.ts";

/** A small vocabulary for writing SVG as expressions. */

export type Svg = string;

/** A gradient, clip path or filter. Use it as an attribute's value: its definition travels with the element. */
export interface Reference {
  readonly id: string;
  readonly definition: Svg;
}

/** SVG attributes, in camel case where SVG has a hyphen: `strokeWidth`, `clipPath`. */
export type Attributes = Readonly<Record<string, string | number | Reference | undefined>>;

export type Children = readonly (Svg | readonly Svg[])[];

export interface Drawing {
  readonly width: number;
  readonly height: number;
  readonly body: Svg;
}

const CAMEL_CASE_IN_SVG = new Set(["gradientUnits", "stdDeviation"]);

export function drawing(width: number, height: number, ...children: Children): Drawing {
  return { width, height, body: children.flat().join("") };
}

export function element(tag: string, attributes: Attributes, ...children: Children): Svg {
  let definitions = "";
  let list = "";
  for (const [key, value] of Object.entries(attributes)) {
    if (value === undefined) continue;
    const name = CAMEL_CASE_IN_SVG.has(key) ? key : key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
    if (typeof value === "object") definitions += `<defs>${value.definition}</defs>`;
    list += ` ${name}="${typeof value === "object" ? `url(#${value.id})` : value}"`;
  }
  return `${definitions}<${tag}${list}>${children.flat().join("")}</${tag}>`;
}

/** Named after its content, so that drawings can be nested in one another without their names clashing. */
export function reference(tag: string, attributes: Attributes, ...children: Children): Reference {
  const digest = createHash("sha1").update(element(tag, attributes, ...children));
  const id = `r${digest.digest("hex").slice(0, 10)}`;
  return { id, definition: element(tag, { ...attributes, id }, ...children) };
}

export const group = (attributes: Attributes, ...children: Children) => element("g", attributes, ...children);

export const path = (d: string, style: Attributes = {}) => element("path", { d, ...style });

export const rect = (x: number, y: number, width: number, height: number, style: Attributes = {}) =>
  element("rect", { x, y, width, height, ...style });

export const circle = (cx: number, cy: number, r: number, style: Attributes = {}) =>
  element("circle", { cx, cy, r, ...style });

export const ellipse = (cx: number, cy: number, rx: number, ry: number, style: Attributes = {}) =>
  element("ellipse", { cx, cy, rx, ry, ...style });

/** An open, round-ended stroke. */
export const line = (d: string, stroke: string, strokeWidth: number, style: Attributes = {}) =>
  path(d, { fill: "none", stroke, strokeWidth, strokeLinecap: "round", ...style });

/** Words in the game's font, centred on x and standing on y. */
export const text = (words: string, x: number, y: number, fontSize: number, style: Attributes = {}) =>
  element(
    "text",
    { x, y, fontSize, fontFamily: FONT_FAMILY, textAnchor: "middle", ...style },
    words.replaceAll("&", "&amp;"),
  );

/** Moves the children's (0, 0) to x and y, and scales and turns them about it. */
export function at(x: number, y: number, { scale = 1, angle = 0, mirror = false }, ...children: Children): Svg {
  const transform = `translate(${x} ${y}) rotate(${angle}) scale(${mirror ? -scale : scale} ${scale})`;
  return group({ transform }, ...children);
}

export const clippedTo = (shape: Svg, ...children: Children) =>
  group({ clipPath: reference("clipPath", {}, shape) }, ...children);

export type Stop = readonly [offset: number, colour: string, opacity?: number];

const stops = (list: readonly Stop[]) =>
  list.map(([offset, stopColor, stopOpacity]) => element("stop", { offset, stopColor, stopOpacity }));

export const downward = (...list: Stop[]) => reference("linearGradient", { x2: 0, y2: 1 }, stops(list));
export const rightward = (...list: Stop[]) => reference("linearGradient", {}, stops(list));
export const outward = (...list: Stop[]) => reference("radialGradient", {}, stops(list));

export function times(count: number, draw: (index: number) => Svg): Svg[] {
  return Array.from({ length: count }, (_, index) => draw(index));
}
