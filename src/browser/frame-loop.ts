/** A refresh this share of a frame early still counts, or the jitter of a 60 Hz display would drop frames. */
const TOLERANCE = 0.25;

/** Picks the display's refreshes that become frames, so that they average `fps` a second on any faster display. */
export class FramePacer {
  private lastFrame?: number;
  /** How many frames the game is behind; below zero it is ahead. */
  private owed = 0;

  constructor(private readonly fps: number) {}

  /** Takes a refresh's time. Gives the seconds since the last frame when another is due. */
  refresh(milliseconds: number): number | undefined {
    this.lastFrame ??= milliseconds;
    const seconds = (milliseconds - this.lastFrame) / 1000;
    const owed = this.owed + seconds * this.fps;
    if (owed < 1 - TOLERANCE) return undefined;

    // A stall is not made up for with a burst of frames.
    this.owed = Math.min(owed - 1, 1);
    this.lastFrame = milliseconds;
    return seconds;
  }
}

export function startFrameLoop(fps: number, frame: (seconds: number) => void): void {
  const pacer = new FramePacer(fps);
  requestAnimationFrame(function onRefresh(milliseconds) {
    requestAnimationFrame(onRefresh);
    const seconds = pacer.refresh(milliseconds);
    if (seconds !== undefined) frame(seconds);
  });
}
