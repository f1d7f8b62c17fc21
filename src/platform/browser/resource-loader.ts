import { FONT, pictures, RESOURCE_FOLDER } from "../../data/resources.ts";
import { element } from "./page.ts";

export const FONT_FAMILY = "Zantorra";

export type Bitmaps = ReadonlyMap<string, ImageBitmap>;

export async function download(name: string): Promise<Response> {
  // The browser's own copy may be an old version's or a server's mistake, so the server has to vouch for it.
  const response = await fetch(`${RESOURCE_FOLDER}/${encodeURIComponent(name)}`, { cache: "no-cache" });
  if (!response.ok) throw new Error(`${name}: ${response.status}`);
  return response;
}

/** Loads the pictures and the font behind the loading screen. If one fails, that screen stays and offers a retry. */
export async function loadArtwork(): Promise<Bitmaps | undefined> {
  const progress = element("progress", HTMLProgressElement);
  const bitmaps = new Map<string, ImageBitmap>();

  async function loadPicture(name: string) {
    bitmaps.set(name, await createImageBitmap(await (await download(name)).blob()));
  }

  async function loadFont() {
    document.fonts.add(await new FontFace(FONT_FAMILY, await (await download(FONT)).arrayBuffer()).load());
  }

  const loads = [loadFont(), ...Object.keys(pictures).map(loadPicture)];
  progress.max = loads.length;
  try {
    await Promise.all(loads.map((load) => load.then(() => progress.value++)));
    element("loading", HTMLElement).hidden = true;
    return bitmaps;
  } catch (error) {
    console.error(error);
    progress.hidden = true;
    element("load-failure", HTMLElement).hidden = false;
    element("retry", HTMLButtonElement).onclick = () => location.reload();
    return undefined;
  }
}
