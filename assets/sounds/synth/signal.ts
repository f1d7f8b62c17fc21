export const SAMPLE_RATE = 44100;

/** Mono samples. The functions of the synthesiser give a new signal and leave those they are given alone. */
export type Signal = Float32Array;

/** A value that changes with the seconds since its signal began. */
export type Curve = (time: number) => number;

/** A pitch, cutoff or gain, either steady or moving. */
export type Control = number | Curve;

/** A signal that enters a mix late, at another level, or both. */
export interface Layer {
  signal: Signal;
  start?: number;
  gain?: number;
}

export const samplesIn = (seconds: number) => Math.round(seconds * SAMPLE_RATE);

export const curveOf = (control: Control): Curve => (typeof control === "number" ? () => control : control);

/** Asks for the samples in order, so `sampleAt` may keep state. */
export function render(seconds: number, sampleAt: Curve): Signal {
  const signal = new Float32Array(samplesIn(seconds));
  for (let index = 0; index < signal.length; index++) signal[index] = sampleAt(index / SAMPLE_RATE);
  return signal;
}

/** Multiplies the signal by every one of the gains. */
export function amplify(signal: Signal, ...gains: Control[]): Signal {
  const amplified = signal.slice();
  for (const gain of gains.map(curveOf)) {
    for (let index = 0; index < amplified.length; index++) {
      amplified[index] = (amplified[index] ?? 0) * gain(index / SAMPLE_RATE);
    }
  }
  return amplified;
}

/** The sum of the parts, as long as it takes the last of them to end. */
export function mix(...parts: (Signal | Layer)[]): Signal {
  const layers = parts.map((part): Layer => (part instanceof Float32Array ? { signal: part } : part));
  const sum = new Float32Array(Math.max(...layers.map(({ signal, start = 0 }) => samplesIn(start) + signal.length)));
  for (const { signal, start = 0, gain = 1 } of layers) {
    const offset = samplesIn(start);
    for (let index = 0; index < signal.length; index++) {
      sum[offset + index] = (sum[offset + index] ?? 0) + (signal[index] ?? 0) * gain;
    }
  }
  return sum;
}

/** Leaves silence at the end for an effect to ring out into. */
export function withTail(signal: Signal, seconds: number): Signal {
  const longer = new Float32Array(signal.length + samplesIn(seconds));
  longer.set(signal);
  return longer;
}
