import type { Socket } from "node:net";
import type { Browser, BrowserContext, BrowserContextOptions, CDPSession, Page } from "playwright-core";
import { preview } from "vite";
import type { SceneName } from "../../src/data/layouts/index.ts";
import type { World } from "../../src/data/worlds.ts";
import type { Point } from "../../src/engine/geometry.ts";
import { SPOTS, type Spot } from "./spots.ts";

const PHONE: BrowserContextOptions = {
  viewport: { width: 844, height: 390 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
  serviceWorkers: "block",
};

/** Serves the built game as any web server might: from a folder, with ETags, and letting browsers keep its files. */
export async function serveGame(outDir = "dist") {
  const server = await preview({
    base: "/games/zantorra/",
    build: { outDir },
    preview: { port: 0, headers: { "Cache-Control": "max-age=600" } },
    logLevel: "error",
  });
  const connections: Socket[] = [];
  server.httpServer.on("connection", (socket) => connections.push(socket));
  return {
    address: server.resolvedUrls?.local[0] ?? "",
    bytesSent: () => connections.reduce((sum, socket) => sum + socket.bytesWritten, 0),
    close: () => server.close(),
  };
}

/** What the server sends for a first visit, up to the end of the installation. */
export async function firstVisitBytes(browser: Browser): Promise<number> {
  const server = await serveGame();
  const phone = await Phone.switchOn(browser, server.address, { serviceWorkers: "allow" });
  try {
    await phone.start();
    await phone.page.evaluate(async () => void (await navigator.serviceWorker.ready));
    return server.bytesSent();
  } finally {
    await phone.page.context().close();
    await server.close();
  }
}

/** The built game on a touch screen, driven as a player would. */
export class Phone {
  /** Uncaught errors, and errors on the console. */
  readonly errors: string[] = [];

  private constructor(
    readonly page: Page,
    readonly devTools: CDPSession,
    readonly address: string,
  ) {
    page.on("pageerror", (error) => this.errors.push(error.message));
    page.on("console", (message) => message.type() === "error" && this.errors.push(message.text()));
  }

  static async switchOn(browser: Browser, address: string, options: BrowserContextOptions = {}): Promise<Phone> {
    const context = await browser.newContext({ ...PHONE, ...options });
    await context.addInitScript({ path: "tests/support/page-clock.js" });
    return Phone.openWindow(context, address);
  }

  private static async openWindow(context: BrowserContext, address: string): Promise<Phone> {
    const page = await context.newPage();
    return new Phone(page, await context.newCDPSession(page), address);
  }

  /** It shares this one's storage, as a tab shares the installed app's. */
  secondWindow(): Promise<Phone> {
    return Phone.openWindow(this.page.context(), this.address);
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
    await this.reach("Splash");
    await this.skip(2);
    await this.reach("Menu");
  }

  /** Waits until the game is stored for offline play, or has failed to be. */
  isInstalled(): Promise<boolean> {
    return this.page.evaluate(async () => {
      const { installing, waiting, active } = (await navigator.serviceWorker.getRegistration()) ?? {};
      const worker = installing ?? waiting ?? active;
      while (worker && worker.state !== "activated" && worker.state !== "redundant") {
        await new Promise((resolve) => worker.addEventListener("statechange", resolve));
      }
      return worker?.state === "activated";
    });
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

  /** Lets this much time pass in the game, in a moment. */
  async skip(seconds: number): Promise<void> {
    await this.page.evaluate((span) => window.pageClock.skip(span), seconds);
    await this.frames(2);
  }

  /** A tap that is over within one frame. Waits for the scene it should lead to, or else for it to be taken. */
  async tap(spot: Spot, leadsTo?: SceneName): Promise<void> {
    const { x, y } = await this.locate(spot);
    await this.page.touchscreen.tap(x, y);
    await (leadsTo ? this.reach(leadsTo) : this.frames(6));
  }

  /** On a control, or on a point of the page. */
  async hold(where: Spot | Point, fingers = 1): Promise<void> {
    const { x, y } = typeof where === "string" ? await this.locate(where) : where;
    const touchPoints = Array.from({ length: fingers }, (_, id) => ({ id, x: x + id, y }));
    await this.devTools.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints });
  }

  async lift(type: "touchEnd" | "touchCancel" = "touchEnd"): Promise<void> {
    await this.devTools.send("Input.dispatchTouchEvent", { type, touchPoints: [] });
  }

  async closeAd(): Promise<void> {
    await this.page.getByRole("button", { name: "Close" }).tap();
    await this.frames(3);
  }

  /** From the start of a battle, whose first coin lies to the tank's right. */
  async takeOpeningCoin(): Promise<void> {
    await this.hold("rightZone");
    await this.skip(1);
    await this.lift();
  }

  /** Stands still until the tank is destroyed. */
  async loseBattle(): Promise<void> {
    while ((await this.scene())?.startsWith("World")) await this.skip(5);
  }

  /** The world selection opens with an ad if one has had time to load. */
  async passAd(): Promise<void> {
    if (await this.page.getByRole("dialog").isVisible()) await this.closeAd();
  }

  /** From the menu. */
  async enterBattle(world: World): Promise<void> {
    await this.tap("play", "World Scene");
    await this.enterWorld(world);
  }

  /** From the world selection, which sells nothing in its first moments. */
  async enterWorld(world: World): Promise<void> {
    await this.passAd();
    await this.skip(0.5);
    await this.tap(world, world);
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
