import { bandpass } from "./filters.ts";
import { type Curve, mix, SAMPLE_RATE, type Signal, samplesIn, withTail } from "./signal.ts";

/** Round trips in seconds. They share no common measure, so the room rings at no one pitch. */
const WALLS = [0.0233, 0.0297, 0.0371, 0.0411, 0.0437, 0.0531];
const DIFFUSERS = [0.0089, 0.0051, 0.0017];
const DIFFUSION = 0.6;
const ROOM_TONE = 1400;
const ECHOES = [1, 2, 3];

/** Overdrive. The overtones it adds are what a phone's speaker can play of a low sound. */
export function drive(signal: Signal, amount: number): Signal {
  return signal.map((sample) => Math.tanh(sample * amount));
}

export function echo(signal: Signal, delay: number, feedback: number): Signal {
  const distant = bandpass(signal, ROOM_TONE, 0.4);
  return mix(signal, ...ECHOES.map((turn) => ({ signal: distant, start: delay * turn, gain: feedback ** turn })));
}

/** Adds a copy whose delay moves: the hollow sweep of an aircraft heard together with its echo off the ground. */
export function flange(signal: Signal, delay: Curve, depth: number): Signal {
  return signal.map((sample, index) => {
    const position = index - delay(index / SAMPLE_RATE) * SAMPLE_RATE;
    const before = Math.floor(position);
    const share = position - before;
    return sample + depth * ((signal[before] ?? 0) * (1 - share) + (signal[before + 1] ?? 0) * share);
  });
}

function recirculate(signal: Signal, delay: number, feedback: number): Signal {
  const ringing = signal.slice();
  const lag = samplesIn(delay);
  for (let index = lag; index < ringing.length; index++) {
    ringing[index] = (ringing[index] ?? 0) + feedback * (ringing[index - lag] ?? 0);
  }
  return ringing;
}

/** An all-pass: it smears each reflection in time without colouring it. */
function diffuse(signal: Signal, delay: number): Signal {
  const ringing = recirculate(signal, delay, DIFFUSION);
  return mix({ signal: ringing, gain: -DIFFUSION }, { signal: ringing, start: delay });
}

/** Adds a reverberation that falls by 60 dB in `seconds`. */
export function room(signal: Signal, seconds: number, wet: number): Signal {
  const send = DIFFUSERS.reduce(diffuse, bandpass(withTail(signal, seconds), ROOM_TONE, 0.3));
  const reflections = WALLS.map((wall) => ({
    signal: recirculate(send, wall, 0.001 ** (wall / seconds)),
    start: wall,
    gain: wet / Math.sqrt(WALLS.length),
  }));
  return mix(signal, ...reflections);
}
