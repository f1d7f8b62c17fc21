/*
 * Reads the finished pictures back from disk, so the build must have run first. Each picture
 * becomes a captioned cell, overlaid with the shape of every sprite frame that uses it. The cells
 * are then packed into rows from the shortest to the tallest, and the sheet's height follows from
 * the last row.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { objects } from "../src/data/objects/index.ts";
import { icons, pictures } from "../src/data/resources.ts";
import { AnimationLibrary } from "../src/engine/animations.ts";
import type { ObjectDefinition, Pair } from "../src/engine/definitions.ts";
import type { Shape } from "../src/engine/shape.ts";
import { outputFile } from "./output.ts";
import { INK, WHITE } from "./pictures/palette.ts";
import { rasterise } from "./pictures/render.ts";
import { at, circle, drawing, element, line, rect, type Svg, text } from "./pictures/svg.ts";

/** Draws every built picture on one sheet: masks in pink, origins as crosses, named points as yellow dots. */

const SHEET_FILE = "contact-sheet.png";
const SHEET_WIDTH = 2400;
const LARGEST_SIDE = 720;
const NARROWEST_CELL = 130;
const GAP = 14;
const CAPTION_HEIGHT = 20;

const sizes = new Map<string, Pair>([
  ...Object.entries(pictures),
  ...Object.entries(icons).map(([name, side]): [string, Pair] => [name, [side, side]]),
]);

const animations = new AnimationLibrary(pictures);
const frames = Object.values<ObjectDefinition>(objects)
  .flatMap((definition) => (definition.kind === "sprite" ? animations.of(definition) : []))
  .flatMap((animation) => animation.frames);

function overlay({ mask, corners, origin, points }: Shape): Svg[] {
  // A mask that is the very same array as the corners adds nothing to the picture's frame, so it
  // isn't drawn.
  return [
    mask === corners ? "" : line(`M${mask.map(({ x, y }) => `${x} ${y}`).join("L")}Z`, "#ff2bd6", 1.5),
    line(`M${origin.x - 5} ${origin.y}h10m-5-5v10`, "#00ffd0", 2),
    ...Object.values(points).map(([x, y]) => circle(x, y, 3, { fill: "#ff0", stroke: INK })),
  ];
}

/**
 * The overlays share the picture's scaled group, so shapes stay in the picture's own pixels and
 * still line up when it is shrunk. The caption stays outside and keeps its size.
 */
function cell(name: string, [width, height]: Pair, scale: number): Svg[] {
  const href = `data:image/png;base64,${readFileSync(outputFile(name), "base64")}`;
  const frame = rect(0, 0, width, height, { fill: "#8fa6b8" });
  const overlays = frames.filter(({ picture }) => picture === name).flatMap(({ shape }) => overlay(shape));
  return [
    text(name, 0, 14, 13, { fill: WHITE, textAnchor: "start" }),
    at(0, CAPTION_HEIGHT, { scale }, frame, element("image", { href, width, height }), overlays),
  ];
}

const cells: Svg[] = [];
let x = GAP;
let y = GAP;
let bottom = 0;
/**
 * Only width is limited, and nothing is enlarged: a picture 1440 wide gets a scale of 0.5, one 100
 * wide keeps 1.
 */
const tiles = [...sizes].map(([name, size]) => ({ name, size, scale: Math.min(1, LARGEST_SIDE / size[0]) }));
for (const { name, size, scale } of tiles.sort((a, b) => a.size[1] * a.scale - b.size[1] * b.scale)) {
  const width = Math.max(size[0] * scale, NARROWEST_CELL) + GAP;
  // A new row starts where the last cell ended. That cell is the tallest of its row, thanks to the
  // sort, so no other reaches below it.
  if (x + width > SHEET_WIDTH) [x, y] = [GAP, bottom];
  cells.push(at(x, y, {}, cell(name, size, scale)));
  x += width;
  bottom = Math.ceil(y + CAPTION_HEIGHT + size[1] * scale + GAP);
}

const sheet = drawing(SHEET_WIDTH, bottom, rect(0, 0, SHEET_WIDTH, bottom, { fill: "#48586a" }), cells);
writeFileSync(SHEET_FILE, await rasterise(sheet, 1));
console.log(`${SHEET_FILE} shows ${cells.length} pictures.`);
