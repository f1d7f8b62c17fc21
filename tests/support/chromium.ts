/*
 * Finds a browser program for the tests, installing one if there is none, and launches it through
 * Playwright. A path in the environment setting comes first and bypasses both search and
 * installation.
 */
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { type Browser, chromium } from "playwright-core";

const SETTING = "ZANTORRA_BROWSER";
const COMMANDS = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable", "microsoft-edge"];

function findBrowser(): string | undefined {
  const folders = (process.env.PATH ?? "").split(delimiter);
  const onPath = COMMANDS.flatMap((command) => folders.map((folder) => join(folder, command)));
  // The order of `COMMANDS` outranks the order of the folders, and Playwright's own download is
  // tried last.
  return [...onPath, chromium.executablePath()].find(existsSync);
}

function installBrowser() {
  const isRootOnDebian = process.getuid?.() === 0 && existsSync("/etc/debian_version");
  const command = isRootOnDebian
    ? "apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium"
    : "npx playwright-core install chromium --no-shell";
  console.log(`No browser found. Installing one: ${command}`);
  // This blocks until the installation ends, and its result is not read: a failure shows when
  // `ensureBrowser` searches again and finds nothing.
  spawnSync(command, { shell: true, stdio: ["ignore", "ignore", "inherit"] });
}

/** The browser that the setting names, or else one from PATH, or else a newly installed one. */
export function ensureBrowser(): string {
  const chosen = process.env[SETTING];
  // A wrong setting stops the run instead of quietly giving way to another browser.
  if (chosen && !existsSync(chosen)) throw new Error(`${SETTING} names ${chosen}, which does not exist.`);
  if (!chosen && !findBrowser()) installBrowser();

  const browser = chosen || findBrowser();
  if (browser) return browser;
  throw new Error(
    `No browser could be found or installed. Install Chromium or Chrome, or set ${SETTING} to its program.`,
  );
}

export function launchBrowser(graphicsFlags = ["--disable-gpu"]): Promise<Browser> {
  return chromium.launch({ executablePath: ensureBrowser(), args: [...graphicsFlags, "--disable-quic"] });
}
