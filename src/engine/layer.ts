import { type Point, type Size, ZERO } from "./geometry.ts";

export const BaseLayer = "";

export class Layer {
  visible = true;
  /** A layer that is shown in mid-frame has not been seen yet, so a tap in that frame was not meant for it. */
  visibleAtFrameStart = true;
  /** The spot of the layer that lies in the screen's top-left corner. */
  scroll = ZERO;

  constructor(
    /** Layers are drawn by rising order. */
    readonly order: number,
    private readonly screen: Size,
  ) {}

  /** Shows this spot in the middle of the screen. An axis that is left out keeps the default view. */
  centreCamera({ x, y }: Partial<Point>): void {
    this.scroll = {
      x: x === undefined ? 0 : x - this.screen.width / 2,
      y: y === undefined ? 0 : y - this.screen.height / 2,
    };
  }

  toScreen({ x, y }: Point): Point {
    return { x: x - this.scroll.x, y: y - this.scroll.y };
  }

  fromScreen({ x, y }: Point): Point {
    return { x: x + this.scroll.x, y: y + this.scroll.y };
  }
}
