/*
 * Checks the recipes and the files that the build has written, so the build has to run before
 * these tests. The recipes are called with one faulty drawing, while the other tests read the
 * output from disk by the names in the game's own resource lists.
 */
import { readFileSync } from "node:fs";
import sharp from "sharp";
import { expect, test } from "vitest";
import { outputFile } from "../../assets/output.ts";
import { drawings } from "../../assets/pictures/index.ts";
import { drawing } from "../../assets/pictures/svg.ts";
import { recipes } from "../../assets/recipes.ts";
import { FONT, filesOf, icons, pictures, sounds } from "../../src/data/resources.ts";

const pictureNames = [...Object.keys(pictures), ...Object.keys(icons)];
const bytesOf = (names: readonly string[]) =>
  names.reduce((sum, name) => sum + readFileSync(outputFile(name)).length, 0);

test.each([
  { fault: undefined, message: '"star.png" has no drawing' },
  { fault: drawing(400, 399), message: '"star.png" is drawn 400×399, but the game expects 400×400' },
])("the build stops with: $message", ({ fault, message }) => {
  // Only this one entry is overridden, so the error can't come from another drawing.
  expect(() => recipes({ ...drawings, "star.png": fault })).toThrow(message);
});

test("every built picture is a PNG that shows something, except the one that must not", async () => {
  const blank: string[] = [];
  for (const name of pictureNames) {
    const image = sharp(outputFile(name));
    expect((await image.metadata()).format).toBe("png");
    // A picture without an alpha channel gets an opaque one here, so it never counts as blank.
    if ((await image.ensureAlpha().extractChannel("alpha").raw().toBuffer()).every((alpha) => alpha === 0))
      blank.push(name);
  }
  expect(blank).toEqual(["BulluetColliderTimer-1.png"]);
});

test("the built files keep within their budgets", () => {
  // The pictures, the icons and the font share one budget.
  expect(bytesOf([...pictureNames, FONT])).toBeLessThanOrEqual(2_000_000);
  expect(bytesOf(sounds.flatMap(filesOf))).toBeLessThanOrEqual(1_000_000);
});
