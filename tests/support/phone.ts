import type { Browser, BrowserContextOptions, CDPSession, Page } from "playwright-core";
import { preview } from "vite";
import type { SceneName } from "../../src/data/layouts/index.ts";
import { settings } from "../../src/data/settings.ts";
import type { Point } from "../../src/platform/engine/geometry.ts";

const PHONE: BrowserContextOptions = {
  viewport: { width: 844, height: 390 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
  serviceWorkers: "block",
};

/** Where the controls are, as divisions of the screen. */
const SPOTS = {
  play: [2, 1.6],
  settings: [1.06, 8],
  help: [1.06, 3.4],
  previousPage: [18, 11],
  nextPage: [1.06, 11],
  musicSwitch: [2, 2],
  settingsBack: [2, 1.4],
  policy: [10, 18],
  credits: [25, 4.6],
  World1: [4, 2],
  World2: [2, 2],
  World3: [1.34, 2],
  leftZone: [8, 2],
  rightZone: [1.15, 2],
  pause: [1.04, 16],
  continue: [2, 2],
  home: [2, 1.3],
  videoOffer: [2, 1.8],
  revive: [2, 1.37],
} as const;

export type Spot = keyof typeof SPOTS;

/** Serves the built game, from a folder and not from the root, as any web server might. */
export async function serveGame(outDir = "dist") {
  const server = await preview({
    base: "/games/zantorra/",
    build: { outDir },
    preview: { port: 0 },
    logLevel: "error",
  });
  return { address: server.resolvedUrls?.local[0] ?? "", close: () => server.close() };
}

/** The built game on a touch screen, driven as a player would. */
export class Phone {
  /** Uncaught errors, and errors on the console. */
  readonly errors: string[] = [];

  private constructor(
    readonly page: Page,
    readonly devTools: CDPSession,
    private readonly address: string,
  ) {
    page.on("pageerror", (error) => this.errors.push(error.message));
    page.on("console", (message) => message.type() === "error" && this.errors.push(message.text()));
  }

  static async switchOn(browser: Browser, address: string, options: BrowserContextOptions = {}): Promise<Phone> {
    const context = await browser.newContext({ ...PHONE, ...options });
    const page = await context.newPage();
    return new Phone(page, await context.newCDPSession(page), address);
  }

  /** Starts the game, with these records stored beforehand, and waits for the menu. */
  async start(records: Record<string, string> = {}): Promise<void> {
    if (Object.keys(records).length > 0) {
      await this.page.goto(`${this.address}privacy.html`);
      await this.page.evaluate((entries) => {
        for (const [name, text] of entries) localStorage.setItem(`Zantorra:${name}`, text);
      }, Object.entries(records));
    }
    await this.page.goto(this.address);
    await this.reach("Menu");
  }

  async reach(scene: SceneName, timeout = 30_000): Promise<void> {
    await this.page.waitForSelector(`canvas[data-scene="${scene}"]`, { timeout });
  }

  scene(): Promise<string | null> {
    return this.page.getAttribute("canvas", "data-scene");
  }

  async stored(record: string): Promise<Record<string, number> | null> {
    return JSON.parse((await this.page.evaluate((key) => localStorage.getItem(key), `Zantorra:${record}`)) ?? "null");
  }

  async frames(count: number): Promise<void> {
    await this.page.evaluate(async (left) => {
      while (left-- > 0) await new Promise(requestAnimationFrame);
    }, count);
  }

  /** A tap that is over within one frame. Waits for the scene it should lead to, or else for it to be taken. */
  async tap(spot: Spot, leadsTo?: SceneName): Promise<void> {
    const { x, y } = await this.locate(spot);
    await this.page.touchscreen.tap(x, y);
    await (leadsTo ? this.reach(leadsTo) : this.frames(6));
  }

  async hold(spot: Spot): Promise<void> {
    await this.devTools.send("Input.dispatchTouchEvent", {
      type: "touchStart",
      touchPoints: [await this.locate(spot)],
    });
  }

  async lift(type: "touchEnd" | "touchCancel" = "touchEnd"): Promise<void> {
    await this.devTools.send("Input.dispatchTouchEvent", { type, touchPoints: [] });
  }

  async closeAd(): Promise<void> {
    await this.page.getByRole("button", { name: "Close" }).tap();
    await this.frames(3);
  }

  /** From the menu, past the ad that may open on the way. */
  async openWorldSelection(): Promise<void> {
    await this.tap("play", "World Scene");
    if (await this.page.getByRole("dialog").isVisible()) await this.closeAd();
  }

  /** The game's width W. */
  gameWidth(): Promise<number> {
    return this.page.evaluate((height) => {
      const canvas = document.querySelector("canvas");
      return canvas ? Math.round((height * canvas.width) / canvas.height) : 0;
    }, settings.resolution.height);
  }

  private async locate(spot: Spot): Promise<Point> {
    const [across, down] = SPOTS[spot];
    const box = await this.page.locator("canvas").boundingBox();
    if (!box) throw new Error("The game is not on the screen");
    return box.width > box.height
      ? { x: box.x + box.width / across, y: box.y + box.height / down }
      : { x: box.x + box.width * (1 - 1 / down), y: box.y + box.height / across };
  }
}
