import { seededRandom } from "../../../src/engine/random.ts";
import { type Control, curveOf, render, SAMPLE_RATE, type Signal } from "./signal.ts";

/** The wave's height at `phase`, from 0 to 1, when one sample advances the phase by `step`. */
type Waveform = (phase: number, step: number) => number;

function oscillator(waveform: Waveform) {
  return (seconds: number, pitch: Control): Signal => {
    const hertz = curveOf(pitch);
    let phase = 0;
    return render(seconds, (time) => {
      const step = hertz(time) / SAMPLE_RATE;
      phase += step;
      if (phase >= 1) phase -= 1;
      return waveform(phase, step);
    });
  };
}

/** The jump is rounded over a sample on either side (PolyBLEP): a sharp one would alias into stray whistles. */
const ramp: Waveform = (phase, step) => {
  const height = 2 * phase - 1;
  if (phase < step) return height + (1 - phase / step) ** 2;
  if (phase > 1 - step) return height - (1 - (1 - phase) / step) ** 2;
  return height;
};

/** The difference of two ramps has no DC offset, however narrow the pulse. */
function pulseOf(width: number): Waveform {
  return (phase, step) => ramp(phase, step) - ramp(phase + width - Math.floor(phase + width), step);
}

export const sine = oscillator((phase) => Math.sin(2 * Math.PI * phase));
export const triangle = oscillator((phase) => 1 - 4 * Math.abs(phase - 0.5));
export const saw = oscillator(ramp);
export const square = oscillator(pulseOf(1 / 2));
export const pulse = oscillator(pulseOf(1 / 4));
export const thinPulse = oscillator(pulseOf(1 / 8));

/** White noise. Layers that sound together need different seeds, or they would cancel in places. */
export function noise(seconds: number, seed: number): Signal {
  const random = seededRandom(seed);
  return render(seconds, () => 2 * random() - 1);
}
