import type { Point, Size } from "./geometry.ts";

/** Where an instance goes, given the screen's size and its own. Screens are divided: 2 is half-way, 4 a quarter. */
export type Placement = (screen: Size, own: Size) => Point;

/** The origin at a division of the screen. */
export const at =
  (across: number, down: number): Placement =>
  (screen) => ({ x: screen.width / across, y: screen.height / down });

/** The origin at a division of the room that the instance leaves free. */
export const within =
  (across: number, down: number): Placement =>
  (screen, own) => ({ x: (screen.width - own.width) / across, y: (screen.height - own.height) / down });

/** The middle of an instance whose origin is its top-left corner, at a division of the screen. */
export const around =
  (across: number, down: number): Placement =>
  (screen, own) => ({ x: screen.width / across - own.width / 2, y: screen.height / down - own.height / 2 });

/** Centred from left to right, with its top at a division of the screen. */
export const heading =
  (down: number): Placement =>
  (screen, own) => ({ x: (screen.width - own.width) / 2, y: screen.height / down });

export const CENTRED = within(2, 2);
