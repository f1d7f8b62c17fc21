/*
 * Walks one player through the whole built game in a single test, where each part builds on the
 * scene and the stored progress left by the part before. Points, kills and unlocked worlds are
 * seeded at the start, then compared with both the storage and the texts on screen. Errors and
 * request origins are gathered throughout and judged at the end.
 */
import { expect, test } from "vitest";
import { audioState, newTexts, usePhones } from "../support/phones.ts";

const newPhone = usePhones();

test("a player goes through all twelve scenes, and finds the progress again after a reload", async () => {
  const phone = await newPhone();
  const { page } = phone;
  const origins = new Set<string>();
  // Listening on the context before the start catches the first request and those of the policy's
  // tab too.
  page.context().on("request", (request) => origins.add(new URL(request.url()).origin));

  await phone.start({ Points: '{"Boltpoint":3000}', FileSave: '{"TotalKill":417}', FileSave1: '{"HighScore":38}' });
  expect(await newTexts(phone)).toEqual(expect.arrayContaining(["417", "38", "3000"]));

  await phone.tap("help", "Help");
  await phone.tap("nextPage", "Help2");
  await phone.tap("previousPage", "Help");
  await phone.tap("previousPage", "Menu");

  // The settings: the music loops on its true length, and the switch restarts it.
  const musicStarts = () =>
    page.evaluate(() => window.pageProbe.sources.filter(({ source }) => source.loopEnd - source.loopStart > 38).length);
  await phone.tap("settings", "Setting");
  await expect.poll(musicStarts).toBe(1);
  await phone.tap("musicSwitch");
  await phone.tap("musicSwitch");
  // Stopped sources stay in the list, so switching off and on raises the count from 1 to 2.
  await expect.poll(musicStarts).toBe(2);
  await phone.tap("credits");
  // The first press on back closes only the credits; a later one leaves the settings.
  await phone.tap("settingsBack");
  expect(await phone.scene()).toBe("Setting");

  // The wait is set up before the tap, or the new tab could open unnoticed.
  const [policy] = await Promise.all([page.context().waitForEvent("page"), phone.tap("policy")]);
  await policy.getByRole("heading", { name: "Privacy policy" }).waitFor();
  // Without an opener the policy page has no handle on the game's window.
  expect(await policy.evaluate(() => window.opener)).toBeNull();
  await policy.close();
  await phone.tap("settingsBack", "Menu");

  // The world selection: the press that closes its ad does not reach the card beneath.
  await page.locator("#banner").waitFor();
  await phone.tap("play", "World Scene");
  await page.getByRole("dialog").waitFor();
  await expect.poll(() => audioState(phone)).toBe("suspended");
  await phone.tap("World1");
  await phone.closeAd();
  await expect.poll(() => audioState(phone)).toBe("running");
  await phone.skip(0.5);
  // World3 stays closed with 3000 points, and the attempt must cost nothing.
  await phone.tap("World3");
  expect([await phone.scene(), await phone.stored("Points")]).toEqual(["World Scene", { Boltpoint: 3000 }]);
  // World2 costs exactly what the player has: 3000 - 3000 = 0.
  await phone.tap("World2", "World2");
  expect([await phone.stored("Points"), await phone.stored("WorldValue")]).toEqual([{ Boltpoint: 0 }, { World2: 1 }]);
  expect(await page.locator("#banner").isVisible()).toBe(false);

  await phone.tap("pause", "Paused");
  await phone.tap("continue", "World2");
  await phone.loseBattle();
  const total = (await phone.stored("FileSave"))?.TotalKill ?? 0;
  const points = (await phone.stored("Points"))?.Boltpoint ?? 0;

  await phone.tap("videoOffer");
  await page.getByText("Reward earned!").waitFor();
  await phone.closeAd();
  // The finger stays down while the scene changes, and its late release must not press anything in
  // the new one.
  await phone.hold("videoOffer");
  await phone.reach("Reward Ad Screen");
  await phone.frames(10);
  await phone.lift();
  expect([await phone.scene(), await phone.stored("Points")]).toEqual([
    "Reward Ad Screen",
    { Boltpoint: points + 200 },
  ]);

  // Reading the texts here discards those drawn so far, so the next call returns only what follows
  // the revival.
  await newTexts(phone);
  await phone.tap("revive", "World2");
  // The total includes the 417 kills from the start: a total of 420 means that this battle shows
  // 3.
  expect(await newTexts(phone)).toEqual(expect.arrayContaining([String(total - 417), String(total)]));

  await phone.tap("pause", "Paused");
  // These values are read before the reload, and the menu must then show the same numbers.
  const saved = [(await phone.stored("FileSave"))?.TotalKill, (await phone.stored("Points"))?.Boltpoint];
  await phone.start();
  expect(await newTexts(phone)).toEqual(expect.arrayContaining(saved.map(String)));
  await phone.enterBattle("World2");
  await phone.tap("pause", "Paused");
  await phone.tap("home", "World Scene");
  await phone.passAd();
  await phone.tap("World1", "World1");

  // A single origin means that nothing was requested from outside the game's own server.
  expect([phone.errors, origins.size]).toEqual([[], 1]);
});
