import { FONT, pictures, RESOURCE_FOLDER } from "../data/resources.ts";
import { element } from "./page.ts";

export const FONT_FAMILY = "Zantorra";

export type Bitmaps = ReadonlyMap<string, ImageBitmap>;

export async function download(name: string): Promise<Response> {
  // The browser's own copy may be an old version's or a server's mistake, so the server has to vouch for it.
  const response = await fetch(`${RESOURCE_FOLDER}/${encodeURIComponent(name)}`, { cache: "no-cache" });
  if (!response.ok) throw new Error(`${name}: ${response.status}`);
  return response;
}

/** Loads the pictures and the font, and moves the loading screen's bar. */
export async function loadArtwork(): Promise<Bitmaps> {
  const progress = element("progress", HTMLProgressElement);
  const bitmaps = new Map<string, ImageBitmap>();

  async function loadPicture(name: string) {
    const file = await (await download(name)).blob();
    bitmaps.set(name, await createImageBitmap(file));
    // The ads' pictures are the game's, so by the time an ad shows it needs no connection.
    for (const image of document.images) if (image.dataset.picture === name) image.src = URL.createObjectURL(file);
  }

  async function loadFont() {
    document.fonts.add(await new FontFace(FONT_FAMILY, await (await download(FONT)).arrayBuffer()).load());
  }

  const loads = [loadFont(), ...Object.keys(pictures).map(loadPicture)];
  progress.max = loads.length;
  await Promise.all(loads.map((load) => load.then(() => progress.value++)));
  return bitmaps;
}
