/*
 * Crashes the browser's graphics process while a scene is showing and checks that the game draws
 * the same scene again. A screenshot taken before the crash is compared with later ones, both
 * shrunk to coarse tiles so that small movements hardly count. The texts drawn after the crash are
 * read too. The same phone goes through two scenes in turn, so the second crash meets a game that
 * has already recovered once.
 */
import sharp from "sharp";
import { expect, test } from "vitest";
import type { Phone } from "../support/phone.ts";
import { newTexts, usePhones } from "../support/phones.ts";

/** A graphics processor in software, whose process may be crashed any number of times. */
const newPhone = usePhones({
  graphicsFlags: [
    "--use-gl=angle",
    "--use-angle=swiftshader",
    "--enable-unsafe-swiftshader",
    "--ignore-gpu-blocklist",
    "--disable-gpu-process-crash-limit",
  ],
});

/** A tile's worth of colour for each part of the screen. Leaves and bombers change only a few of them. */
async function tiles({ page }: Phone): Promise<Buffer> {
  return sharp(await page.screenshot())
    .resize(64, 30)
    .raw()
    .toBuffer();
}

/**
 * The share is of single colour values, not whole tiles; a value counts as changed when it moves
 * by 25 or more out of 255.
 */
const changedShare = (before: Buffer, after: Buffer) =>
  before.filter((value, index) => Math.abs(value - (after[index] ?? 0)) > 24).length / before.length;

async function loseGraphicsMemory({ page }: Phone) {
  await page.locator("canvas").evaluate((canvas) => {
    // The mark of an earlier round has to go first, or the wait below would end at once.
    delete canvas.dataset.restored;
    canvas.addEventListener("contextrestored", () => Object.assign(canvas.dataset, { restored: "" }));
  });
  await (await page.context().browser()?.newBrowserCDPSession())?.send("Browser.crashGpuProcess");
  await page.waitForSelector("canvas[data-restored]");
}

test("all is drawn again after the browser has taken its graphics memory back, each time and on any scene", async () => {
  const phone = await newPhone({ deviceScaleFactor: 1 });
  await phone.start();
  for (const [button, scene] of [
    ["help", "Help"],
    ["previousPage", "Menu"],
  ] as const) {
    await phone.tap(button, scene);
    await phone.skip(1);
    const before = await tiles(phone);
    await newTexts(phone);
    await loseGraphicsMemory(phone);
    await phone.frames(3);
    await expect.poll(async () => changedShare(before, await tiles(phone))).toBeLessThan(0.01);
    expect(await newTexts(phone)).toContain(scene === "Help" ? "Power Ups" : "Total Destroy");
  }
  expect(phone.errors).toEqual([]);
});
