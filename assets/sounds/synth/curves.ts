import { amplify, type Curve, SAMPLE_RATE, type Signal } from "./signal.ts";

/** An S from 0 to 1, level outside that range. */
function ease(progress: number): number {
  if (progress >= 1) return 1;
  return progress <= 0 ? 0 : progress * progress * (3 - 2 * progress);
}

/** Moves by equal musical steps, arrives after `seconds` and stays. */
export function glide(from: number, to: number, seconds: number): Curve {
  return (time) => from * (to / from) ** Math.min(time / seconds, 1);
}

/** Rushes towards `to` and slows as it nears, like the pitch of a drum skin. */
export function settle(from: number, to: number, halfLife: number): Curve {
  return (time) => to + (from - to) * Math.exp((-Math.LN2 * time) / halfLife);
}

/** Swings by `depth` either side of 1, `rate` times a second: a factor for vibrato or tremolo. */
export function wobble(rate: number, depth: number): Curve {
  return (time) => 1 + depth * Math.sin(2 * Math.PI * rate * time);
}

/** Fades the signal in over its first `attack` seconds and out over its last `release`. */
export function faded(signal: Signal, attack: number, release: number): Signal {
  const end = (signal.length - 1) / SAMPLE_RATE;
  return amplify(signal, (time) => ease(time / attack) * ease((end - time) / release));
}

/** Shapes the signal like something struck: at full level at once, and dying away to nothing by its end. */
export function struck(signal: Signal, gain = 1): Signal {
  const seconds = signal.length / SAMPLE_RATE;
  return faded(amplify(signal, settle(gain, 0, seconds / 6)), 0.001, seconds / 4);
}
