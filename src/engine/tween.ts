/*
 * Animates an owner's scale through named runs. Starting a run records the scale it leaves from,
 * and each advance adds the frame's seconds to the unfinished runs and writes the result to the
 * owner. Finished runs stay in the map, so they can still be asked about but write nothing more.
 */
import { type Easing, easings } from "./easings.ts";
import { lerp } from "./geometry.ts";
import { hasElapsed } from "./timers.ts";

interface Scalable {
  scaleX: number;
  scaleY: number;
}

export interface ScaleTween {
  readonly scale: number;
  readonly easing: Easing;
  readonly milliseconds: number;
}

interface Run {
  readonly tween: ScaleTween;
  readonly fromX: number;
  readonly fromY: number;
  seconds: number;
  finished: boolean;
}

/** The behaviour that animates its owner's scale. */
export class Tween {
  private readonly runs = new Map<string, Run>();

  constructor(private readonly owner: Scalable) {}

  /** Starts from the current scale, in place of any tween with the same identifier. */
  start(identifier: string, tween: ScaleTween): void {
    this.runs.set(identifier, {
      tween,
      fromX: this.owner.scaleX,
      fromY: this.owner.scaleY,
      seconds: 0,
      finished: false,
    });
  }

  hasFinished(identifier: string): boolean {
    return this.runs.get(identifier)?.finished ?? false;
  }

  advance(seconds: number): void {
    for (const run of this.runs.values()) {
      if (run.finished) continue;
      const { scale, easing, milliseconds } = run.tween;
      const duration = milliseconds / 1000;
      run.seconds += seconds;
      run.finished = hasElapsed(run.seconds, duration);
      // A finished run takes a share of 1, so a late frame cannot overshoot the target, and a
      // duration of zero is never divided by.
      const share = run.finished ? 1 : easings[easing](run.seconds / duration);
      this.owner.scaleX = lerp(run.fromX, scale, share);
      this.owner.scaleY = lerp(run.fromY, scale, share);
    }
  }
}
