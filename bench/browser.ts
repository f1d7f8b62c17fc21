/*
 * Measures the built game in a real browser: bytes of a first visit, frame rate and script time
 * early and late in a battle, and heap size after many scene changes. One phone goes through all
 * the stages after the first visit, so their order matters: each figure includes what the earlier
 * stages left behind.
 */
import { launchBrowser } from "../tests/support/chromium.ts";
import { firstVisitBytes, Phone, serveGame } from "../tests/support/phone.ts";
import { percentile } from "../tests/support/players.ts";

const WATCHED_SECONDS = 20;
/** Skipping ahead leaves the browser half an hour's sounds and garbage to clear away. */
const SETTLING_FRAMES = 300;
const ENEMY_DAMAGE = /\b(JetBombDamage|RedJetDamage|Copterdamage):\d+/g;

/** The game as it is shipped, except that the enemies do no damage. */
async function makeTankImmortal({ page }: Phone) {
  // A route catches only requests made after it is set, so this has to come before the game's
  // scripts load. In them `RedJetDamage:25` would become `RedJetDamage:0`.
  await page.route("**/assets/*.js", async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: (await response.text()).replace(ENEMY_DAMAGE, "$1:0") });
  });
}

async function watchFrames(phone: Phone): Promise<string> {
  // The callback runs inside the page and cannot see this module's constants, so the span is
  // handed over as an argument.
  const { times, seconds } = await phone.page.evaluate(async (span) => {
    const start = performance.now();
    const times: number[] = [];
    window.pageClock.scriptTimes = times;
    await new Promise((resolve) => setTimeout(resolve, span * 1000));
    window.pageClock.scriptTimes = undefined;
    // Divides by the time that really passed, since a timeout may fire late: 1200 entries over
    // 20.0 s make 60 frames a second.
    return { times, seconds: (performance.now() - start) / 1000 };
  }, WATCHED_SECONDS);
  if ((await phone.scene()) !== "World3") throw new Error("The battle ended while it was being measured");

  const milliseconds = (share: number) => `${percentile(times, share).toFixed(1)} ms`;
  const fps = (times.length / seconds).toFixed(1);
  return `${fps} frames a second; script ${milliseconds(0.5)} median, ${milliseconds(0.99)} at the 99th percentile`;
}

async function heapAfterSceneChanges(phone: Phone, changes: number): Promise<string> {
  // A round makes five scene changes and both begins and ends in World3, so 100 changes take 20
  // rounds. A count that is not a multiple of five is rounded up.
  for (let change = 0; change < changes; change += 5) {
    await phone.tap("pause", "Paused");
    await phone.tap("home", "World Scene");
    await phone.passAd();
    await phone.tap("World3", "World3");
    await phone.tap("pause", "Paused");
    await phone.tap("continue", "World3");
  }
  // Collected first, so that the figure shows what is still held and not garbage awaiting
  // collection.
  await phone.devTools.send("HeapProfiler.collectGarbage");
  const { usedSize } = await phone.devTools.send("Runtime.getHeapUsage");
  return `${(usedSize / 1e6).toFixed(2)} MB`;
}

export async function browserFigures() {
  const server = await serveGame();
  const browser = await launchBrowser();
  try {
    const firstVisit = await firstVisitBytes(browser);
    const phone = await Phone.switchOn(browser, server.address);
    await makeTankImmortal(phone);
    await phone.start({ WorldValue: '{"World3":1}' });
    await phone.enterBattle("World3");
    const first = await watchFrames(phone);
    await phone.skip(29 * 60);
    await phone.frames(SETTLING_FRAMES);
    // The entries are awaited from top to bottom. The three heap figures add up on the same page,
    // which is why each call asks for only 100 more changes.
    return {
      "first visit with installation, at the server": `${(firstVisit / 1e6).toFixed(2)} MB`,
      "World3 at 844×390, pixel ratio 2, 1st minute": first,
      "World3 at 844×390, pixel ratio 2, 30th minute": await watchFrames(phone),
      "script heap after 100 scene changes": await heapAfterSceneChanges(phone, 100),
      "script heap after 200 scene changes": await heapAfterSceneChanges(phone, 100),
      "script heap after 300 scene changes": await heapAfterSceneChanges(phone, 100),
    };
  } finally {
    await browser.close();
    await server.close();
  }
}
