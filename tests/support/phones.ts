import type { Browser, BrowserContextOptions } from "playwright-core";
import { afterAll, beforeAll, onTestFinished } from "vitest";
import { launchBrowser } from "./chromium.ts";
import { Phone, serveGame } from "./phone.ts";

/** Serves the built game and opens a browser for one test file. Gives the way to a fresh phone for each test. */
export function usePhones({
  outDir,
  graphicsFlags,
}: {
  outDir?: string;
  graphicsFlags?: string[];
} = {}): (options?: BrowserContextOptions) => Promise<Phone> {
  let server: Awaited<ReturnType<typeof serveGame>>;
  let browser: Browser;

  beforeAll(async () => {
    [server, browser] = await Promise.all([serveGame(outDir), launchBrowser(graphicsFlags)]);
  });
  afterAll(() => Promise.all([browser?.close(), server?.close()]));

  return async (options) => {
    const phone = await Phone.switchOn(browser, server.address, options);
    await phone.page.context().addInitScript({ path: "tests/support/page-probe.js" });
    onTestFinished(() => phone.page.context().close());
    return phone;
  };
}

/** The texts that the game has set since this was last asked. */
export const newTexts = ({ page }: Phone) => page.evaluate(() => window.pageProbe.texts.splice(0));

export const audioState = ({ page }: Phone) =>
  page.evaluate(() => window.pageProbe.sources.at(-1)?.source.context.state);

/** The way the tank goes over the next moments: -1, 0 or 1. */
export async function tankHeading(phone: Phone): Promise<number> {
  const tankX = () => phone.page.evaluate(() => window.pageProbe.tankX);
  await phone.frames(8);
  const before = await tankX();
  await phone.frames(3);
  return Math.sign((await tankX()) - before);
}
