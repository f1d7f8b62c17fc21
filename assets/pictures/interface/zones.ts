/*
 * Draws plain helpers for touch and collision areas, from a framed panel to a wholly empty
 * picture.
 */
import { INK, type Tone, WHITE } from "../palette.ts";
import { at, circle, drawing, line, rect, type Svg, times } from "../svg.ts";

/** Zones and markers, which play keeps hidden or all but hidden. */

export const steeringPanel = (arrow: Svg) =>
  drawing(
    60,
    93,
    rect(2, 2, 56, 89, { rx: 12, fill: INK, fillOpacity: 0.3, stroke: WHITE, strokeWidth: 2 }),
    at(30, 46, { scale: 1.3 }, arrow),
  );

/**
 * The stripes are 16 apart and slope at 45 degrees, so tiles of 32 join without a break both ways.
 */
export const hatchTile = (tone: Tone) =>
  drawing(
    32,
    32,
    rect(0, 0, 32, 32, { fill: tone.light }),
    times(5, (stripe) => line(`M${stripe * 16 + 4} -4l-40 40`, tone.base, 5)),
  );

export const invisibleMarker = drawing(8, 8);
export const touchMarker = drawing(8, 8, circle(4, 4, 3, { fill: WHITE, opacity: 0.08 }));
