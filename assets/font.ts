/*
 * Finds the font and its licence through Node's module resolution, whatever the working directory
 * is.
 */
import { createRequire } from "node:module";

const { resolve } = createRequire(import.meta.url);

export const FONT_FAMILY = "Boogaloo";
export const FONT_FILE = resolve("@expo-google-fonts/boogaloo/400Regular/Boogaloo_400Regular.ttf");
export const FONT_LICENCE_FILE = resolve("@expo-google-fonts/boogaloo/LICENSE_FONT");
