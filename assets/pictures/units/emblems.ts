import { WHITE } from "../palette.ts";
import { type Attributes, at, path, type Svg } from "../svg.ts";

/** Bare shapes that recur on machines and pick-ups, each centred on (0, 0). */

/** A star whose corners lie by turns on the outer and the inner radius, with a point straight up. */
export function star(points: number, outer: number, inner: number, style: Attributes = {}): Svg {
  const corners = Array.from({ length: points * 2 }, (_, index) => {
    const radius = index % 2 === 0 ? outer : inner;
    const angle = (index * Math.PI) / points;
    return `${radius * Math.sin(angle)} ${-radius * Math.cos(angle)}`;
  });
  return path(`M${corners.join("L")}Z`, style);
}

export function sparkle(x: number, y: number, radius: number): Svg {
  return at(x, y, { scale: radius }, path("M0-1Q.15-.15 1 0Q.15.15 0 1Q-.15.15-1 0Q-.15-.15 0-1Z", { fill: WHITE }));
}
