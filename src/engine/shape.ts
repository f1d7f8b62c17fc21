/*
 * Completes a definition's size and optional outline into the unscaled geometry that instances are
 * located, measured and hit-tested with.
 */
import type { Outline, Pair } from "./definitions.ts";
import type { Point, Size } from "./geometry.ts";

/** An instance's figure before it is scaled, turned and moved, measured from its top-left corner. */
export interface Shape extends Size {
  readonly origin: Point;
  readonly centre: Point;
  readonly corners: readonly Point[];
  readonly mask: readonly Point[];
  readonly points: Readonly<Record<string, Pair>>;
}

interface Features extends Outline {
  readonly origin?: Pair;
  readonly centre?: Pair;
}

export const toPoint = ([x, y]: Pair): Point => ({ x, y });

/**
 * A size of 40 by 20 alone gives origin (0, 0), centre (20, 10) and a mask that is the very array
 * of corners, clockwise from the top left.
 */
export function shapeOf([width, height]: Pair, { origin, centre, mask, points = {} }: Features): Shape {
  const corners = [
    { x: 0, y: 0 },
    { x: width, y: 0 },
    { x: width, y: height },
    { x: 0, y: height },
  ];
  return {
    width,
    height,
    origin: toPoint(origin ?? [0, 0]),
    centre: toPoint(centre ?? [width / 2, height / 2]),
    corners,
    mask: mask?.map(toPoint) ?? corners,
    points,
  };
}
