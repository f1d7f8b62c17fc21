export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export const ZERO: Point = { x: 0, y: 0 };

export const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

export const clamp = (value: number, least: number, greatest: number) => Math.min(Math.max(value, least), greatest);

export const lerp = (from: number, to: number, share: number) => from + (to - from) * share;

/** Moves a value toward a target by at most `step`, stopping on it. */
export const approach = (value: number, target: number, step: number) => value + clamp(target - value, -step, step);

/** In degrees: 0 points right, and angles grow clockwise. */
export const direction = (from: Point, to: Point) => (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;

export function vector(degrees: number, length: number): Point {
  const radians = toRadians(degrees);
  return { x: Math.cos(radians) * length, y: Math.sin(radians) * length };
}

/** The shorter turn from one angle to another, from -180 to 180 degrees. */
export function turnBetween(from: number, to: number): number {
  const turn = to - from;
  return turn - 360 * Math.round(turn / 360);
}
