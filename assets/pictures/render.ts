import { renderAsync } from "@resvg/resvg-js";
import sharp from "sharp";
import { FONT_FILE } from "../font.ts";
import type { Drawing } from "./svg.ts";

/** The drawing as a PNG with `density` pixels for each of its units. */
export async function rasterise({ width, height, body }: Drawing, density: number): Promise<Buffer> {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" stroke-linejoin="round">${body}</svg>`;
  const image = await renderAsync(svg, {
    fitTo: { mode: "zoom", value: density },
    font: { loadSystemFonts: false, fontFiles: [FONT_FILE] },
  });
  return image.asPng();
}

/** The drawing as the file that is shipped: reduced to a palette, which makes it about a third of the size. */
export async function renderPicture(picture: Drawing, density: number): Promise<Buffer> {
  return sharp(await rasterise(picture, density))
    .png({ palette: true, dither: 0.5, effort: 7, compressionLevel: 9 })
    .toBuffer();
}
