import { ensureBrowser } from "./chromium.ts";

/** Once, before the test files start side by side, so that they do not all install a browser. */
export function setup(): void {
  ensureBrowser();
}
