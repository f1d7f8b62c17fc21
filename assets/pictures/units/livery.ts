import { type Tone, WHITE } from "../palette.ts";

/** How an enemy's tones are shown. Outlines are not tones, so they come through a flash unchanged. */
export type Livery = (tone: Tone) => Tone;

const FLASH = 0.76;

function whitened(colour: string, share: number): string {
  const channels = [1, 3, 5].map((start) => Number.parseInt(colour.slice(start, start + 2), 16));
  return `rgb(${channels.map((value) => Math.round(value + (255 - value) * share)).join()})`;
}

export const unharmed: Livery = (tone) => tone;

export const flashed: Livery = ({ base, shade }) => ({
  light: WHITE,
  base: whitened(base, FLASH),
  shade: whitened(shade, FLASH * 0.8),
});
