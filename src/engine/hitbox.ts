import type { Point } from "./geometry.ts";

/** A convex polygon on the screen, with its bounds for quick rejection. */
export class Hitbox {
  readonly left: number = Infinity;
  readonly top: number = Infinity;
  readonly right: number = -Infinity;
  readonly bottom: number = -Infinity;

  constructor(readonly corners: readonly Point[]) {
    for (const { x, y } of corners) {
      this.left = Math.min(this.left, x);
      this.top = Math.min(this.top, y);
      this.right = Math.max(this.right, x);
      this.bottom = Math.max(this.bottom, y);
    }
  }

  /** Meeting along an edge counts. */
  touches(other: Hitbox): boolean {
    return this.gapTo(other) <= 0;
  }

  /** Meeting along an edge does not count. */
  overlaps(other: Hitbox): boolean {
    return this.gapTo(other) < 0;
  }

  contains(point: Point): boolean {
    return this.touches(new Hitbox([point]));
  }

  /** Only its sign has a meaning: two convex shapes are apart exactly when some edge has a gap behind it. */
  private gapTo(other: Hitbox): number {
    const gap = Math.max(
      other.left - this.right,
      this.left - other.right,
      other.top - this.bottom,
      this.top - other.bottom,
    );
    return gap > 0 ? gap : Math.max(gap, widestGap(this, other), widestGap(other, this));
  }
}

/** The widest gap between the two shapes, looking along each edge of the first. */
function widestGap(first: Hitbox, second: Hitbox): number {
  let widest = -Infinity;
  let previous = first.corners.at(-1);
  for (const corner of first.corners) {
    if (previous && previous !== corner) {
      const normal = { x: previous.y - corner.y, y: corner.x - previous.x };
      const [firstFrom, firstTo] = shadow(first, normal);
      const [secondFrom, secondTo] = shadow(second, normal);
      widest = Math.max(widest, secondFrom - firstTo, firstFrom - secondTo);
    }
    previous = corner;
  }
  return widest;
}

function shadow({ corners }: Hitbox, axis: Point): [from: number, to: number] {
  let from = Infinity;
  let to = -Infinity;
  for (const { x, y } of corners) {
    const along = x * axis.x + y * axis.y;
    from = Math.min(from, along);
    to = Math.max(to, along);
  }
  return [from, to];
}
