/*
 * Draws small standalone pictures from the same props and tones as the backdrops, so that the two
 * match.
 */
import { drawing, rect } from "../svg.ts";
import { place } from "./layout.ts";
import { boulder } from "./props.ts";
import { EARTH, GRASS, PASTURE, STONE } from "./tones.ts";
import { pebble } from "./track.ts";

/** Pictures of objects that the backdrops hide. */

export const earthTile = drawing(
  64,
  128,
  rect(0, 0, 64, 128, { fill: EARTH.base }),
  rect(0, 0, 64, 16, { fill: EARTH.shade }),
  rect(0, 0, 64, 12, { fill: PASTURE.base }),
  place(pebble(EARTH), [16, 34], [46, 58, 1.2], [22, 86, 0.8], [44, 112]),
);

/**
 * At scale 1.4 the boulder and its shadow span about x = 2 to 60 and y = 6 to 41, just inside the
 * frame.
 */
export const stone = drawing(64, 44, place(boulder(STONE, GRASS.base), [27, 37, 1.4]));

export const skyTile = drawing(32, 32, rect(0, 0, 32, 32, { fill: "#74c2f4" }));
