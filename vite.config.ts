/*
 * Builds the two pages as an installable app that works offline from a service worker. One plugin
 * writes a content security policy into the built pages, and the other produces the manifest and
 * the list of files to cache. Both rely on the same hash function.
 */
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { OUTPUT_FOLDER } from "./assets/output.ts";
import { INK } from "./assets/pictures/palette.ts";
import { icons, RESOURCE_FOLDER } from "./src/data/resources.ts";
import { settings } from "./src/data/settings.ts";

/**
 * Vite exposes variables with this prefix to browser code, so nothing secret may carry it.
 */
const ENV_PREFIX = "ZANTORRA_";
const OLDEST_BROWSERS = ["chrome111", "edge111", "firefox114", "safari16.4", "ios16.4"];

/**
 * This form, with the algorithm's name before the base64 digest, is what both policy sources and
 * integrity values expect.
 */
const hashOf = (content: string | Buffer) => `sha256-${createHash("sha256").update(content).digest("base64")}`;

/** Only in the built pages: the development server works with inline styles and a socket of its own. */
const contentSecurityPolicy: Plugin = {
  name: "content-security-policy",
  apply: "build",
  transformIndexHtml(html) {
    // Only script tags without attributes match. The hash covers the exact text between the tags,
    // so changing even a space afterwards would make the browser block the script.
    const inlineScripts = [...html.matchAll(/<script>(.*?)<\/script>/gs)].map(([, code = ""]) => `'${hashOf(code)}'`);
    const content = [
      "default-src 'self'",
      `script-src 'self' ${inlineScripts.join(" ")}`,
      "img-src 'self' blob:",
      "base-uri 'none'",
      "form-action 'none'",
    ].join("; ");
    return [{ tag: "meta", attrs: { "http-equiv": "Content-Security-Policy", content } }];
  },
};

/**
 * The transform reads each listed file from dist to hash it, so the build must write there.
 * Without an identifier, the manifest has no id.
 */
const installableApp = (packageIdentifier: string | undefined) =>
  VitePWA({
    strategies: "injectManifest",
    srcDir: "src/browser",
    filename: "sw.ts",
    injectRegister: false,
    includeManifestIcons: false,
    manifest: {
      id: packageIdentifier,
      name: settings.name,
      short_name: settings.name,
      description: `A tank arcade game by ${settings.author}`,
      orientation: settings.orientation,
      display: "fullscreen",
      theme_color: INK,
      background_color: INK,
      icons: Object.entries(icons).map(([name, side]) => ({
        src: `${RESOURCE_FOLDER}/${name}`,
        sizes: `${side}x${side}`,
        type: "image/png",
        purpose: "any maskable",
      })),
    },
    injectManifest: {
      globPatterns: ["**/*.{html,js,css,webmanifest}", `${RESOURCE_FOLDER}/*`],
      manifestTransforms: [
        (files) => ({
          manifest: files.map((file) => ({ ...file, integrity: hashOf(readFileSync(`dist/${file.url}`)) })),
        }),
      ],
      rollupFormat: "iife",
    },
  });

/**
 * Vite does not put .env values into process.env before it evaluates this file, hence the explicit
 * loadEnv.
 */
export default defineConfig(({ mode }) => ({
  base: "./",
  appType: "mpa",
  publicDir: OUTPUT_FOLDER,
  envPrefix: ENV_PREFIX,
  build: { target: OLDEST_BROWSERS, modulePreload: false, rolldownOptions: { input: ["index.html", "privacy.html"] } },
  plugins: [contentSecurityPolicy, installableApp(loadEnv(mode, ".", ENV_PREFIX).ZANTORRA_PACKAGE)],
}));
