/*
 * Tests the built game as an installed web app: its manifest, its content policy, playing offline
 * and updating. The phones are served from a temporary copy of the build, and most tests first
 * make one visit that installs the service worker. Offline tests then cut the network, while the
 * update test edits the copy and waits for a second worker.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, expect, test } from "vitest";
import type { Phone } from "../support/phone.ts";
import { usePhones } from "../support/phones.ts";

/** A copy of the built game, which a test can replace by a new version. */
const site = mkdtempSync(join(tmpdir(), "zantorra-"));
// The build must exist in dist beforehand. The update test changes this copy and does not restore
// it, so a test placed after it would meet the new version.
cpSync("dist", site, { recursive: true });
afterAll(() => rmSync(site, { recursive: true }));

const newPhone = usePhones({ outDir: site });

/**
 * The ready promise can resolve while the worker is still activating, so the state is polled until
 * the worker can serve the next start.
 */
async function phoneAfterOneVisit() {
  const phone = await newPhone({ serviceWorkers: "allow" });
  await phone.start({ Points: '{"Boltpoint":50}' });
  await expect
    .poll(() => phone.page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state))
    .toBe("activated");
  return phone;
}

async function goOffline({ page, devTools }: Phone) {
  await page.context().setOffline(true);
  // The browser's own HTTP cache is emptied too, so that a file can come only from what the
  // service worker stored.
  await devTools.send("Network.clearBrowserCache");
}

/**
 * In battle a looping source is taken to be the gun.
 */
const isGunHeard = ({ page }: Phone) => page.evaluate(() => window.pageProbe.sources.some(({ source }) => source.loop));

test("the manifest describes a full-screen landscape app whose seven icons are there", async () => {
  const phone = await newPhone();
  await phone.start();
  const { url, data = "", errors } = await phone.devTools.send("Page.getAppManifest");
  const { icons, ...manifest } = JSON.parse(data);
  expect(errors).toEqual([]);
  expect(manifest).toMatchObject({
    name: "Zantorra",
    orientation: "landscape",
    display: "fullscreen",
    start_url: "./",
  });
  expect(icons).toHaveLength(7);
  // Icon paths may be relative, and they resolve against the manifest's URL, not the page's.
  for (const { src } of icons) expect((await fetch(new URL(src, url))).headers.get("content-type")).toBe("image/png");
});

test("the page may not ask another origin for anything", async () => {
  const phone = await newPhone();
  await phone.start();
  // The rejection is swallowed because the evidence is the policy message that the browser logs.
  await phone.page.evaluate(() => fetch("http://127.0.0.2/").catch(() => {}));
  await expect.poll(() => phone.errors.join()).toContain("Content Security Policy");
});

test("after one visit the game starts and plays without a network", async () => {
  const phone = await phoneAfterOneVisit();
  await goOffline(phone);
  await phone.start();
  await phone.enterBattle("World1");
  await expect.poll(() => isGunHeard(phone)).toBe(true);
  expect(phone.errors).toEqual([]);
});

test("a browser that cannot decode Ogg has every sound too, also offline, and the gun's loop has no seam", async () => {
  const phone = await phoneAfterOneVisit();
  const { page } = phone;
  const warnings: string[] = [];
  page.on("console", (message) => message.text().includes("Playing without") && warnings.push(message.text()));
  // An init script takes effect from the next page load, so it has to be added before the start
  // below.
  await page.addInitScript(() => {
    const { decodeAudioData } = AudioContext.prototype;
    AudioContext.prototype.decodeAudioData = function (file) {
      const isOgg = new TextDecoder().decode(file.slice(0, 4)) === "OggS";
      // An Ogg file is known by its first four bytes and is swapped for four zero bytes, which no
      // decoder accepts. Other formats pass through, so a fallback can still be decoded.
      return decodeAudioData.call(this, isOgg ? new ArrayBuffer(4) : file);
    };
  });
  await goOffline(phone);
  await phone.start();
  await phone.enterBattle("World1");

  await expect.poll(() => isGunHeard(phone)).toBe(true);
  const [aroundStart = [], aroundEnd = []] = await page.evaluate(() => {
    const gun = window.pageProbe.sources.find(({ source }) => source.loop)?.source;
    if (!gun?.buffer) return [];
    const [samples, rate] = [gun.buffer.getChannelData(0), gun.buffer.sampleRate];
    // This cuts 0.05 s on either side of both loop points, which at 48000 Hz is about 4800 samples
    // for each.
    return [gun.loopStart, gun.loopEnd].map((time) => [...samples.slice((time - 0.05) * rate, (time + 0.05) * rate)]);
  });
  const difference = aroundStart.map((sample, index) => sample - (aroundEnd[index] ?? 0));
  // In a seamless loop the sound around the end matches that around the start, so the difference
  // must stay under a quarter of the signal's strength. With no gun found both sides are 0, and
  // the strict comparison fails.
  expect(Math.hypot(...difference)).toBeLessThan(Math.hypot(...aroundStart) / 4);
  expect(warnings).toEqual([]);
});

test("a new version waits for the running game to be closed, and finds its progress", async () => {
  const phone = await phoneAfterOneVisit();
  const { page } = phone;
  await phone.start();
  await phone.tap("help", "Help");

  const edit = (file: string, from: RegExp, to: string) =>
    writeFileSync(join(site, file), readFileSync(join(site, file), "utf8").replace(from, to));
  edit("index.html", /<title>/, "<title>New ");
  // A changed revision alters the bytes of sw.js, which is how the browser notices a new worker,
  // and makes that worker fetch the page again.
  edit("sw.js", /(index\.html",revision:")/, "$1new");
  await page.evaluate(async () => void (await (await navigator.serviceWorker.ready).update()));
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).waiting?.state))
    .toBe("installed");
  // The new worker is installed but waiting, so the open page must keep its scene and its old
  // title.
  expect([await phone.scene(), await page.title()]).toEqual(["Help", "Zantorra"]);

  async function titleOnReopening() {
    // Leaving the page releases the old worker. The poll below repeats this, since the handover
    // may not be finished at the first reopening.
    await page.goto("about:blank");
    await page.waitForTimeout(500);
    await phone.start();
    return page.title();
  }
  await expect.poll(titleOnReopening).toBe("New Zantorra");
  expect(await phone.stored("Points")).toEqual({ Boltpoint: 50 });
});
