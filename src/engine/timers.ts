/** A scene's running time in seconds. It stands still while another scene lies over it. */
export interface Clock {
  readonly now: number;
}

/** Frame times add up with rounding errors: without this, twelve sixtieths could fall short of 0.2 s. */
const TOLERANCE = 1e-9;

export const hasElapsed = (elapsed: number, seconds: number) => elapsed >= seconds - TOLERANCE;

export const wholePeriods = (elapsed: number, period: number) => Math.floor((elapsed + TOLERANCE) / period);

/** Named stopwatches. One that does not exist yet starts at its first test, which is false. */
export class Timers<in Name extends string> {
  private readonly starts = new Map<string, number>();

  constructor(private readonly clock: Clock) {}

  reached(name: Name, seconds: number): boolean {
    const start = this.starts.get(name);
    if (start !== undefined) return hasElapsed(this.clock.now - start, seconds);
    this.reset(name);
    return false;
  }

  reset(name: Name): void {
    this.starts.set(name, this.clock.now);
  }

  /** Its next test starts it again, so a timer that is removed at its limit cycles one frame slower than a reset one. */
  remove(name: Name): void {
    this.starts.delete(name);
  }
}
