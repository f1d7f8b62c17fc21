/*
 * Splits the tests into two projects, so that those in tests/built-game get a global setup and
 * longer time limits. A test in a subfolder of built-game would run in neither, as one pattern
 * excludes it and the other does not reach it.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: "headless",
          include: ["tests/**/*.test.ts"],
          exclude: ["tests/built-game/**"],
          testTimeout: 60_000,
        },
      },
      {
        test: {
          name: "browser",
          include: ["tests/built-game/*.test.ts"],
          globalSetup: "tests/support/browser-setup.ts",
          testTimeout: 180_000,
          hookTimeout: 60_000,
          expect: { poll: { timeout: 20_000 } },
          // After the headless tests, which would starve the pages of processor time.
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
