/*
 * Merges the groups of pictures into one record by file name; should two groups share a name, the
 * later one wins.
 */
import { interfacePictures } from "./interface/index.ts";
import { sceneryPictures } from "./scenery/index.ts";
import { appIcons, showcasePictures } from "./showcase/index.ts";
import type { Drawing } from "./svg.ts";
import { unitPictures } from "./units/index.ts";

export const drawings: Readonly<Record<string, Drawing>> = {
  ...unitPictures,
  ...sceneryPictures,
  ...interfacePictures,
  ...showcasePictures,
  ...appIcons,
};
