/*
 * Builds low-, band- and high-pass filters from one recursive loop that differs only in how much
 * of each output it keeps. Two states carry the signal's past from sample to sample, so samples
 * must be handled in order; both start at zero for each call.
 */
import { type Control, SAMPLE_RATE, type Signal } from "./signal.ts";

const NO_PEAK = Math.SQRT1_2;

/**
 * Bends the cutoff so that the digital filter turns at the intended frequency. It must stay below
 * half the sample rate, where the tangent runs off to infinity.
 */
const warped = (hertz: number) => Math.tan((Math.PI * hertz) / SAMPLE_RATE);

/** A two-pole state-variable filter, the kind that stays stable however fast its cutoff is swept. */
function filter(passes: { low?: number; band?: number; high?: number }) {
  const { low: lowShare = 0, band: bandShare = 0, high: highShare = 0 } = passes;
  return (signal: Signal, cutoff: Control, resonance = NO_PEAK): Signal => {
    const filtered = new Float32Array(signal.length);
    const damping = 1 / resonance;
    let rate = typeof cutoff === "number" ? warped(cutoff) : 0;
    let bandState = 0;
    let lowState = 0;
    for (let index = 0; index < signal.length; index++) {
      if (typeof cutoff !== "number") rate = warped(cutoff(index / SAMPLE_RATE));
      const high = ((signal[index] ?? 0) - (damping + rate) * bandState - lowState) / (1 + rate * (damping + rate));
      const band = bandState + rate * high;
      const low = lowState + rate * band;
      bandState = band + rate * high;
      lowState = low + rate * band;
      // A band-pass gains `resonance` at its centre; multiplying by the damping, its inverse,
      // brings that back to 1.
      filtered[index] = lowShare * low + bandShare * damping * band + highShare * high;
    }
    return filtered;
  };
}

export const lowpass = filter({ low: 1 });
export const bandpass = filter({ band: 1 });
export const highpass = filter({ high: 1 });
