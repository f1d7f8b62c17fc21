/*
 * Turns the game's resource lists into one list of named recipes, each of which produces a file's
 * bytes when its `make` is called. Picture sizes are checked while the list is built, but
 * rendering, encoding and reading wait for `make`.
 */
import { readFile } from "node:fs/promises";
import { FONT, filesOf, icons, PICTURE_DENSITY, pictures, sounds } from "../src/data/resources.ts";
import type { Pair } from "../src/engine/definitions.ts";
import { FONT_FILE, FONT_LICENCE_FILE } from "./font.ts";
import { renderPicture } from "./pictures/render.ts";
import type { Drawing } from "./pictures/svg.ts";
import { encodeSound } from "./sounds/encode.ts";
import { renderSound } from "./sounds/index.ts";

export interface Recipe {
  readonly name: string;
  make(): Promise<Uint8Array>;
}

/** How to make each file of the game. Throws, naming the resource, if a drawing is missing or has the wrong size. */
export function recipes(drawings: Readonly<Record<string, Drawing | undefined>>): Recipe[] {
  // Both checks run before the recipe exists, so one bad drawing stops the whole list before any
  // file is made.
  function picture(name: string, [width, height]: Pair, density: number): Recipe {
    const drawing = drawings[name];
    if (!drawing) throw new Error(`"${name}" has no drawing`);
    if (drawing.width !== width || drawing.height !== height) {
      throw new Error(`"${name}" is drawn ${drawing.width}×${drawing.height}, but the game expects ${width}×${height}`);
    }
    return { name, make: () => renderPicture(drawing, density) };
  }

  // A sound with several files gets a recipe for each, and each synthesises the sound afresh
  // before encoding it by its file name.
  return [
    ...Object.entries(pictures).map(([name, size]) => picture(name, size, PICTURE_DENSITY)),
    ...Object.entries(icons).map(([name, side]) => picture(name, [side, side], 1)),
    ...sounds.flatMap((sound) =>
      filesOf(sound).map((name) => ({ name, make: () => encodeSound(name, renderSound(sound)) })),
    ),
    { name: FONT, make: () => readFile(FONT_FILE) },
    { name: "font-licence.txt", make: () => readFile(FONT_LICENCE_FILE) },
  ];
}
