import { mix, tone } from "../palette.ts";
import type { Children, Svg } from "../svg.ts";

/** The colours of the land: gentler than the main palette, so that whatever moves stands out against them. */

export const GRASS = tone("#b9e273", "#96cf5e", "#74b855");
export const PASTURE = tone("#9bd46c", "#79bf5c", "#5ca757");
export const LEAF = tone("#94d265", "#5fae55", "#3f8c58");
export const NEEDLE = tone("#5cb07c", "#3a8f6e", "#2a7068");
export const WHEAT = tone("#fdeb9e", "#f5d36b", "#e2b254");
export const HEATHER = tone("#dcbdf0", "#b896de", "#9678c6");
export const EARTH = tone("#c2905f", "#9c6c4b", "#7c543f");
export const SAND = tone("#f3dca6", "#e2c287", "#c8a26e");
export const TIMBER = tone("#d9aa76", "#ad7a52", "#835a44");
export const STONE = tone("#dcdad4", "#b3b4b8", "#8b90a3");
export const SANDSTONE = tone("#fbeed6", "#e8d0b0", "#bfa291");
export const CRAG = tone("#aab3de", "#8793cb", "#6b78b8");
export const PLASTER = tone("#fffdf5", "#fdf1d8", "#dfc9ae");
export const BRICK = tone("#f08f73", "#db6553", "#ad4a4a");
export const SLATE = tone("#8b9dbd", "#677a9f", "#4d5a7d");
export const WATER = tone("#d9f6fb", "#7fd3ec", "#4fb0dd");
export const SNOW = tone("#ffffff", "#eaf3fd", "#bccff2");

/**
 * Pushes a plane into the distance by mixing the air's colour into each of its own.
 * A gradient keeps its name when it is recoloured, so the same one must not be used at two distances.
 */
export function hazed(air: string, share: number, ...children: Children): Svg {
  return children
    .flat()
    .join("")
    .replace(/#[0-9a-f]{6}\b/g, (colour) => mix(colour, air, share));
}
