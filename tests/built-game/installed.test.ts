/*
 * Tests the built game as an installed web app, from the first download through offline play to an
 * update. The phones are served from a temporary copy of the build, in which tests swap files to
 * imitate a faulty server or a new release. A swapped file reaches an installed phone only through
 * the service worker, whose hashes publish keeps in step. Tests share the copy, so their order
 * matters.
 */
import { createHash } from "node:crypto";
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, expect, onTestFinished, test } from "vitest";
import { launchBrowser } from "../support/chromium.ts";
import { firstVisitBytes, type Phone } from "../support/phone.ts";
import { usePhones } from "../support/phones.ts";

/** A copy of the built game, which a test can replace by a new version. */
const site = mkdtempSync(join(tmpdir(), "zantorra-"));
// The retry test puts its picture back, but the update test leaves its changes in place and
// therefore has to come last.
cpSync("dist", site, { recursive: true });
afterAll(() => rmSync(site, { recursive: true }));

const newPhone = usePhones({ outDir: site });

/**
 * Offline and update tests rely on a finished installation, and a start alone does not wait for
 * it.
 */
async function phoneAfterOneVisit() {
  const phone = await newPhone({ serviceWorkers: "allow" });
  await phone.start({ Points: '{"Boltpoint":50}' });
  await expect.poll(() => phone.isInstalled()).toBe(true);
  return phone;
}

/** Replaces a file of the site, and its two hashes in the service worker, as a new build would. */
function publish(file: string, content: string | Buffer) {
  const [path, worker] = [join(site, file), join(site, "sw.js")];
  // The worker's text holds a file's hash in two notations, and both must change for the new
  // content to be fetched and accepted.
  for (const [algorithm, encoding] of [
    ["md5", "hex"],
    ["sha256", "base64"],
  ] as const) {
    const hash = (bytes: string | Buffer) => createHash(algorithm).update(bytes).digest(encoding);
    // The old hash is computed from the file still on disk and searched for as plain text. A hash
    // that does not occur leaves the worker as it was.
    writeFileSync(worker, readFileSync(worker, "utf8").replace(hash(readFileSync(path)), hash(content)));
  }
  // The file is written last, because the loop needs its old content to find the old hashes.
  writeFileSync(path, content);
}

async function goOffline({ page, devTools }: Phone) {
  await page.context().setOffline(true);
  // With the HTTP cache emptied as well, only the service worker's store can answer.
  await devTools.send("Network.clearBrowserCache");
}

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
  // Fetching the icons proves that they are served as PNG, not merely listed.
  for (const { src } of icons) expect((await fetch(new URL(src, url))).headers.get("content-type")).toBe("image/png");
});

test("the page may not ask another origin for anything", async () => {
  const phone = await newPhone();
  await phone.start();
  // The request's failure is ignored here; what counts is the policy error that the page logs.
  await phone.page.evaluate(() => fetch("http://127.0.0.2/").catch(() => {}));
  await expect.poll(() => phone.errors.join()).toContain("Content Security Policy");
});

test("a first visit downloads the game once, installation included", async () => {
  const browser = await launchBrowser();
  // Registered right after the launch, so the browser closes even if the expectation fails.
  onTestFinished(() => browser.close());
  expect(await firstVisitBytes(browser)).toBeLessThanOrEqual(2_700_000);
});

test("a wrong answer during the installation is not kept, and a retry recovers once the server is well", async () => {
  const picture = "resources/Plane-1.png";
  const phone = await newPhone({ serviceWorkers: "allow" });
  const { page } = phone;
  // The server now answers the picture's address with an HTML page, under a successful status.
  cpSync("dist/index.html", join(site, picture));
  // The first request alone gets the real picture, so the page can start while later requests meet
  // the wrong content.
  await page.route(`**/${picture}`, (route) => route.fulfill({ path: join("dist", picture) }), { times: 1 });
  await phone.start();
  await phone.isInstalled();

  // The single good answer is used up, so this load gets the HTML page and must show the alert.
  await page.reload();
  await page.getByRole("alert").waitFor();
  // The server is repaired before the retry. Had the wrong answer been stored, the retry would
  // find it again and fail.
  cpSync(join("dist", picture), join(site, picture));
  await page.getByRole("button", { name: "Try again" }).tap();
  await phone.reach("Menu");
  await expect.poll(() => phone.isInstalled()).toBe(true);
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
  // The patch has to be in place before the page's own code runs, which an init script guarantees
  // for later loads.
  await page.addInitScript(() => {
    const { decodeAudioData } = AudioContext.prototype;
    AudioContext.prototype.decodeAudioData = function (file) {
      // Only files that begin with the Ogg signature are made undecodable, so the sound has to
      // come from another format.
      const isOgg = new TextDecoder().decode(file.slice(0, 4)) === "OggS";
      return decodeAudioData.call(this, isOgg ? new ArrayBuffer(4) : file);
    };
  });
  await goOffline(phone);
  await phone.start();
  await phone.enterBattle("World1");

  await expect.poll(() => isGunHeard(phone)).toBe(true);
  const [aroundStart = [], aroundEnd = []] = await page.evaluate(() => {
    const gun = window.pageProbe.sources.find(({ source }) => source.loop)?.source;
    // An empty result leaves both lists empty, and the comparison below then fails as 0 < 0.
    if (!gun?.buffer) return [];
    const [samples, rate] = [gun.buffer.getChannelData(0), gun.buffer.sampleRate];
    return [gun.loopStart, gun.loopEnd].map((time) => [...samples.slice((time - 0.05) * rate, (time + 0.05) * rate)]);
  });
  const difference = aroundStart.map((sample, index) => sample - (aroundEnd[index] ?? 0));
  // A loop without a seam has nearly the same samples around its two ends; the allowed difference
  // is a quarter of the signal's strength.
  expect(Math.hypot(...difference)).toBeLessThan(Math.hypot(...aroundStart) / 4);
  expect(warnings).toEqual([]);
});

test("a new version waits for the running game to be closed, mixes with none of its files, and finds its progress", async () => {
  const phone = await phoneAfterOneVisit();
  const { page } = phone;
  await phone.start();
  await phone.tap("help", "Help");

  const picture = "resources/Plane-1.png";
  const pictureSize = () => page.evaluate(async (file) => (await (await fetch(file)).blob()).size, picture);
  // The replacement is another picture of the game, and its length tells which version was served.
  const [oldPicture, newPicture] = [readFileSync(`dist/${picture}`), readFileSync("dist/resources/Plane-Hit.png")];
  publish("index.html", readFileSync("dist/index.html", "utf8").replace("<title>", "<title>New "));
  publish(picture, newPicture);
  // Both files are published before this call, so a single update finds them together.
  await page.evaluate(async () => void (await (await navigator.serviceWorker.ready).update()));
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).waiting?.state))
    .toBe("installed");
  // While the new worker waits, even a fresh fetch of the picture must return the old one,
  // although the server already has the new.
  expect([await phone.scene(), await page.title(), await pictureSize()]).toEqual([
    "Help",
    "Zantorra",
    oldPicture.length,
  ]);

  async function titleOnReopening() {
    // The old worker stays in charge while a page uses it, so the game is left for a moment before
    // it is opened again.
    await page.goto("about:blank");
    await page.waitForTimeout(500);
    await phone.start();
    return page.title();
  }
  await expect.poll(titleOnReopening).toBe("New Zantorra");
  // Page and picture have changed together, while the stored points survive the change.
  expect([await pictureSize(), await phone.stored("Points")]).toEqual([newPicture.length, { Boltpoint: 50 }]);
});
