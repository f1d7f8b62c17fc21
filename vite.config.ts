import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { OUTPUT_FOLDER } from "./assets/output.ts";
import { INK } from "./assets/pictures/palette.ts";
import { icons, RESOURCE_FOLDER } from "./src/data/resources.ts";
import { settings } from "./src/data/settings.ts";

const ENV_PREFIX = "ZANTORRA_";

/** Only in the built pages: the development server works with inline styles and a socket of its own. */
const contentSecurityPolicy: Plugin = {
  name: "content-security-policy",
  apply: "build",
  transformIndexHtml: () => [
    {
      tag: "meta",
      attrs: {
        "http-equiv": "Content-Security-Policy",
        content: "default-src 'self'; base-uri 'none'; form-action 'none'",
      },
    },
  ],
};

const integrityOf = (file: string) =>
  `sha256-${createHash("sha256")
    .update(readFileSync(`dist/${file}`))
    .digest("base64")}`;

const installableApp = (packageIdentifier: string | undefined) =>
  VitePWA({
    strategies: "injectManifest",
    srcDir: "src/platform/browser",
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
        (files) => ({ manifest: files.map((file) => ({ ...file, integrity: integrityOf(file.url) })) }),
      ],
      rollupFormat: "iife",
    },
  });

export default defineConfig(({ mode }) => ({
  base: "./",
  appType: "mpa",
  publicDir: OUTPUT_FOLDER,
  envPrefix: ENV_PREFIX,
  build: { modulePreload: false, rolldownOptions: { input: ["index.html", "privacy.html"] } },
  plugins: [contentSecurityPolicy, installableApp(loadEnv(mode, ".", ENV_PREFIX).ZANTORRA_PACKAGE)],
}));
