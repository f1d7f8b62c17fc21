import { settings } from "../data/settings.ts";
import { clamp, type Point, type Size } from "../engine/geometry.ts";

const MAXIMUM_PIXEL_RATIO = 2;

/** Fits the stage, which holds the canvas and the ads, into the part of the display that no notch covers. */
export class Viewport {
  /** The game's width that fills the display best. */
  idealWidth: number = settings.resolution.width;

  private picture: Size = settings.resolution;
  private room: Size = settings.resolution;
  /** CSS pixels for each game pixel. */
  private scale = 1;
  /** A touch screen held upright shows the game turned a quarter clockwise. */
  private isTurned = false;

  constructor(
    private readonly safeArea: HTMLElement,
    private readonly stage: HTMLElement,
  ) {
    this.measure();
    new ResizeObserver(() => this.measure()).observe(safeArea);
  }

  /** Shows a picture of this size in game pixels, and gives the number of canvas pixels that each is worth. */
  fit({ width, height }: Size): number {
    if (width !== this.picture.width) {
      this.picture = { width, height };
      this.layOut();
    }
    return this.scale * Math.min(devicePixelRatio, MAXIMUM_PIXEL_RATIO);
  }

  /** A spot beside the picture counts as its nearest edge, so a thumb on the bars still steers. */
  toGame({ clientX, clientY }: MouseEvent): Point {
    const box = this.stage.getBoundingClientRect();
    const across = this.isTurned ? clientY - box.top : clientX - box.left;
    const down = this.isTurned ? box.right - clientX : clientY - box.top;
    return {
      x: clamp(across / this.scale, 0, this.picture.width),
      y: clamp(down / this.scale, 0, this.picture.height),
    };
  }

  private measure(): void {
    const { clientWidth: width, clientHeight: height } = this.safeArea;
    if (width === 0 || height === 0) return;
    this.isTurned = height > width && matchMedia("(pointer: coarse)").matches;
    this.room = this.isTurned ? { width: height, height: width } : { width, height };
    const filling = (settings.resolution.height * this.room.width) / this.room.height;
    this.idealWidth = clamp(Math.round(filling), ...settings.widths);
    this.layOut();
  }

  private layOut(): void {
    const { picture, room, stage } = this;
    this.scale = Math.min(room.width / picture.width, room.height / picture.height);
    stage.style.width = centrable(picture.width * this.scale, room.width);
    stage.style.height = centrable(picture.height * this.scale, room.height);
    stage.style.setProperty("--game-pixel", `${this.scale}px`);
    stage.classList.toggle("turned", this.isTurned);
  }
}

/** A whole length that leaves a whole margin on either side, or the picture would blur between two pixels. */
function centrable(length: number, room: number): string {
  return `${room - 2 * Math.round((room - length) / 2)}px`;
}
