/*
 * Starts the built game under faults in its surroundings: damaged or blocked storage, sounds and
 * files that fail, a browser that lacks a feature, a sudden reload, a second window, a phone call
 * and a lost connection. Each test gets a phone of its own and sets up its fault before the step
 * that is to meet it. The outcome is then read from what a player would see, from the stored
 * records or from the page's audio sources.
 */
import { expect, test } from "vitest";
import { newTexts, usePhones } from "../support/phones.ts";

const newPhone = usePhones();

test("damaged records read as absent and leave the sound one alone", async () => {
  const phone = await newPhone();
  // Three kinds of damage: text that is not JSON, a string where a number belongs, and an array in
  // place of an object. Only Points is sound, so its 77 must show beside two zeros.
  await phone.start({
    FileSave: "{oops",
    FileSave1: '{"HighScore":"9"}',
    WorldValue: "[1]",
    Points: '{"Boltpoint":77}',
  });
  expect((await newTexts(phone)).filter((text) => /\d/.test(text)).sort()).toEqual(["0", "0", "77"]);
  expect(phone.errors).toEqual([]);
});

test("where storage is blocked the game plays on from memory", async () => {
  const phone = await newPhone();
  // An init script runs before the page's own scripts, so the game meets the throwing getter at
  // its very first access.
  await phone.page.addInitScript(() => {
    Object.defineProperty(window, "localStorage", {
      get() {
        throw new DOMException("Access denied", "SecurityError");
      },
    });
  });
  await phone.start();
  await phone.enterBattle("World1");
  await phone.takeOpeningCoin();
  await phone.tap("pause");
  await newTexts(phone);
  await phone.tap("home", "World Scene");
  // Texts that are not numbers turn into NaN and are filtered out. With no number left the maximum
  // is -Infinity, which fails the check.
  expect(Math.max(...(await newTexts(phone)).map(Number).filter(Number.isFinite))).toBeGreaterThanOrEqual(2);
  expect(phone.errors).toEqual([]);
});

test("sounds that are missing, damaged or never arrive hold nothing up", async () => {
  const phone = await newPhone();
  const crashes: Error[] = [];
  phone.page.on("pageerror", (error) => crashes.push(error));
  await phone.page.route("**/*.wav", (route) => route.fulfill({ status: 404 }));
  await phone.page.route("**/*.ogg", (route) => route.fulfill({ body: "not a sound" }));
  // A handler that does nothing leaves the request open for good, so these sounds neither arrive
  // nor fail.
  await phone.page.route("**/*.mp3", () => {});
  await phone.start();
  await phone.enterBattle("World1");
  await phone.loseBattle();
  expect([await phone.scene(), crashes]).toEqual(["Player Game Over", []]);
});

const SCRIPT = "assets/*.js";

// The last two answers fail at different moments: the first is a syntax error, so none of the
// script runs, while the second parses and then throws when it calls a method that arrays do not
// have.
test.each([
  { fault: "a missing picture", file: "Plane-1.png", answer: { status: 404 } },
  { fault: "a missing font", file: "Squirk-RMvV.ttf", answer: { status: 404 } },
  { fault: "a missing script", file: SCRIPT, answer: { status: 404 } },
  { fault: "a script too new to parse", file: SCRIPT, answer: { contentType: "text/javascript", body: "a |> b" } },
  { fault: "a script too new to run", file: SCRIPT, answer: { contentType: "text/javascript", body: "[].newest()" } },
])("after $fault the page says so, and a retry starts the game", async ({ file, answer }) => {
  const phone = await newPhone();
  await phone.page.route(`**/${file}`, (route) => route.fulfill(answer));
  await phone.page.goto(phone.address);
  expect(await phone.page.getByRole("alert").innerText({ timeout: 10_000 })).toContain("could not be loaded");
  // The fault must be lifted before the button is tapped, or the retry would get the same answer
  // again.
  await phone.page.unrouteAll();
  await phone.page.getByRole("button", { name: "Try again" }).tap();
  await phone.reach("Menu");
});

test.each(["window.AudioContext", "Array.prototype.at"])("a browser without %s says so too", async (feature) => {
  const phone = await newPhone();
  await phone.page.addInitScript(`delete ${feature}`);
  await phone.page.goto(phone.address);
  expect(await phone.page.getByRole("alert").innerText({ timeout: 10_000 })).toContain("could not be loaded");
});

test("a reload in mid-battle loses no kill and no coin", async () => {
  const phone = await newPhone();
  // Starting totals a thousand apart let the test tell kills from points by size alone: 1000 to
  // 1999 are kills, 2000 to 2999 are points.
  await phone.start({ FileSave: '{"TotalKill":1000}', Points: '{"Boltpoint":2000}' });
  await phone.enterBattle("World1");
  // The opening drone comes down into the line of fire.
  await phone.skip(3);
  await phone.takeOpeningCoin();

  const highest = (texts: string[], from: number) =>
    Math.max(...texts.map(Number).filter((n) => n >= from && n < from + 1000));
  const before = await newTexts(phone);
  await phone.start();
  const after = await newTexts(phone);
  for (const start of [1000, 2000]) {
    expect(highest(before, start)).toBeGreaterThan(start);
    // The total may have grown between the reading and the reload, so a higher number is fine and
    // only a lower one is a loss.
    expect(highest(after, start)).toBeGreaterThanOrEqual(highest(before, start));
  }
});

test("with the game open in two windows, no point is lost and no world is paid for twice", async () => {
  const app = await newPhone();
  const tab = await app.secondWindow();
  // Without an argument this reads the first window, which is how the polls that pass the bare
  // function use it. A missing record counts as 0.
  const points = async (phone = app) => (await phone.stored("Points"))?.Boltpoint ?? 0;
  await app.start({ Points: '{"Boltpoint":9000}' });
  await app.tap("play", "World Scene");

  await tab.start();
  await tab.enterBattle("World2");
  await tab.tap("pause", "Paused");
  const left = await points(tab);
  await expect.poll(points).toBe(left);
  await app.enterWorld("World2");
  await app.takeOpeningCoin();
  await app.tap("pause", "Paused");
  const earned = await points();
  // Had World2 been charged again in this window, the coin would have to outweigh the price for
  // the total to rise above what the other window left.
  expect(earned).toBeGreaterThan(left);

  await expect.poll(() => points(tab)).toBe(earned);
  await tab.tap("continue", "World2");
  await tab.takeOpeningCoin();
  expect(await points(tab)).toBeGreaterThan(earned);
});

test("the sounds that a phone call has drowned out do not come afterwards", async () => {
  const phone = await newPhone();
  // Looping sources are left out, since only sounds that play once could come late.
  const oneShots = () =>
    phone.page.evaluate(() => window.pageProbe.sources.filter(({ source }) => !source.loop).length);
  await phone.start();
  await phone.enterBattle("World1");
  await expect.poll(oneShots).toBeGreaterThan(0);
  await phone.page.evaluate(async () => {
    const context = window.pageProbe.sources[0]?.source.context as AudioContext;
    // With a resume that never settles, the audio context stays suspended however often the game
    // asks for it back.
    context.resume = () => new Promise(() => {});
    await context.suspend();
  });
  const before = await oneShots();
  await phone.takeOpeningCoin();
  await phone.skip(10);
  // The pause gives late sounds time to appear; without it an unchanged count would prove little.
  await phone.page.waitForTimeout(500);
  expect(await oneShots()).toBe(before);
});

test("the ads have their pictures when the connection drops during the first visit", async () => {
  const phone = await newPhone();
  const { page } = phone;
  // Only requests made by image elements are cut off. A picture that the game fetches in another
  // way still arrives, so the ads must be shown from such a copy.
  await page.route("**/resources/*", (route) =>
    route.request().resourceType() === "image" ? route.abort() : route.continue(),
  );
  await phone.start();
  await page.locator("#banner").waitFor();
  await phone.tap("play", "World Scene");
  await page.getByRole("dialog").waitFor();
  // An image that has failed or is still loading has a natural width of 0, hence the polling.
  const widths = () =>
    page.locator("img").evaluateAll((images: HTMLImageElement[]) => images.map((image) => image.naturalWidth));
  await expect.poll(widths).not.toContain(0);
});
