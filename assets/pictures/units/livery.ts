import { mix, type Tone, WHITE } from "../palette.ts";

/** How an enemy's tones are shown. Outlines are not tones, so they come through a flash unchanged. */
export type Livery = (tone: Tone) => Tone;

const FLASH = 0.76;

export const unharmed: Livery = (tone) => tone;

export const flashed: Livery = ({ base, shade }) => ({
  light: WHITE,
  base: mix(base, WHITE, FLASH),
  shade: mix(shade, WHITE, FLASH * 0.8),
});
