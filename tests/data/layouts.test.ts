/*
 * Lays out the screens around the battles without a browser and lists each sprite or text that is
 * cut off or overlaps another. Every screen is tried at four widths, with scores of 0 and of five
 * digits. Line widths come from rendering the real font, and each text's box is trimmed to its
 * capitals before the boxes are compared.
 */
import { Resvg } from "@resvg/resvg-js";
import { describe, expect, test } from "vitest";
import { FONT_FAMILY, FONT_FILE } from "../../assets/font.ts";
import type { SceneName } from "../../src/data/layouts/index.ts";
import { FONT_METRICS } from "../../src/data/resources.ts";
import type { Instance } from "../../src/engine/instance.ts";
import { Sprite } from "../../src/engine/sprite.ts";
import { Text } from "../../src/engine/text.ts";
import { HeadlessGame } from "../support/headless-game.ts";

const SCREENS: SceneName[] = [
  "Splash",
  "Menu",
  "World Scene",
  "Help",
  "Paused",
  "Player Game Over",
  "Reward Ad Screen",
];
/** These lie behind the rest on purpose. */
const BACKGROUND = ["MainBackScreen", "TranslucentImg", "star", "getpointsrevive"];
const BANNER_HEIGHT = 32;

/** In the game's real font: where a bar that follows the line starts, against one that stands alone. */
function textWidth(line: string, fontSize: number): number {
  // The closing bar makes spaces at the end of a line count, which a box around the visible glyphs
  // would leave out. Subtracting the edge of a lone bar takes its own width off again.
  const rightEdge = (words: string) => {
    const text = `<text y="100" font-family="${FONT_FAMILY}" font-size="${fontSize}">${words}|</text>`;
    const font = { loadSystemFonts: false, fontFiles: [FONT_FILE] };
    const box = new Resvg(`<svg xmlns="http://www.w3.org/2000/svg">${text}</svg>`, { font }).getBBox();
    return box ? box.x + box.width : Number.NaN;
  };
  return rightEdge(line) - rightEdge("");
}

/** A text's box without the empty room above its capitals and below its baseline. */
function inkOf(instance: Instance) {
  const { left, top, right, bottom } = instance.hitbox;
  // A sprite gets size 0, so both corrections vanish and its hitbox is used as it is.
  const size = instance instanceof Text ? instance.definition.fontSize : 0;
  const { ascent, capHeight, lineHeight } = FONT_METRICS;
  return { left, right, top: top + size * (ascent - capHeight), bottom: bottom - size * (lineHeight - ascent) };
}

function faults(game: HeadlessGame): string[] {
  const { width, height } = game.scene;
  const boxes = game.scene
    .drawOrder()
    .filter(
      (instance) => (instance instanceof Sprite || instance instanceof Text) && !BACKGROUND.includes(instance.name),
    )
    .map((instance) => ({ name: instance.name, ...inkOf(instance) }));
  // Each box is compared only with those after it, so a pair is reported once and nothing is held
  // against itself. The comparisons are strict: a box that ends at 100 does not overlap one that
  // starts at 100. The lowest 32 units of the screen are kept free for the banner.
  return boxes.flatMap((a, index) => [
    ...(a.left >= 0 && a.top >= 0 && a.right <= width && a.bottom <= height - BANNER_HEIGHT
      ? []
      : [`${a.name} is cut off`]),
    ...boxes
      .slice(index + 1)
      .filter((b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom)
      .map((b) => `${a.name} overlaps ${b.name}`),
  ]);
}

describe.each([640, 820, 1040, 1440])("at width %d", (width) => {
  test.each(SCREENS)("nothing on %s overlaps or is cut off, with short scores or long", (scene) => {
    for (const score of [0, 88_688]) {
      const stored = { FileSave: { TotalKill: score }, FileSave1: { HighScore: score }, Points: { Boltpoint: score } };
      const game = new HeadlessGame("World Scene", { width, stored, textWidth }).run(1);
      // The kills are set once the world scene has run, and before the tested screen is entered,
      // so that it opens with them.
      game.scene.globals.RunKills = score;
      game.enter(scene).run(1.9);
      expect(faults(game)).toEqual([]);
    }
  });
});
