/*
 * Sums the file sizes in `dist` by kind, with 1 KB as 1000 bytes.
 */
import { readdirSync, readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";

export function downloadFigures() {
  // The listing includes folders, which cannot be read as files; keeping only names with a dot
  // leaves out those without one.
  const files = readdirSync("dist", { recursive: true, encoding: "utf8" }).filter((name) => name.includes("."));
  const kilobytes = (pattern: RegExp, pack = (bytes: Buffer) => bytes) => {
    // Each file is packed on its own, as it would be sent, and not as one archive.
    const sizes = files.filter((name) => pattern.test(name)).map((name) => pack(readFileSync(`dist/${name}`)).length);
    return `${(sizes.reduce((sum, size) => sum + size, 0) / 1000).toFixed(1)} KB`;
  };
  return {
    "script, gzipped, without the service worker": kilobytes(/^assets.*\.js$/, gzipSync),
    "pictures and font": kilobytes(/\.(png|ttf)$/),
    sounds: kilobytes(/\.(mp3|ogg|wav)$/),
    everything: kilobytes(/./),
  };
}
