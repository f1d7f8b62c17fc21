import { join } from "node:path";
import { RESOURCE_FOLDER } from "../src/data/resources.ts";

/** Where the assets are built. It is served, and copied into the built game, as it stands. */
export const OUTPUT_FOLDER = "generated";

export const outputFile = (name: string) => join(OUTPUT_FOLDER, RESOURCE_FOLDER, name);
