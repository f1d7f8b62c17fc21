import { faded, settle, struck, wobble } from "../synth/curves.ts";
import { drive } from "../synth/effects.ts";
import { highpass, lowpass } from "../synth/filters.ts";
import type { Instrument } from "../synth/notation.ts";
import { noise, pulse, saw, square, thinPulse, triangle } from "../synth/oscillators.ts";
import { clang, puff, thump } from "../synth/percussion.ts";
import { amplify, type Curve, mix, type Signal } from "../synth/signal.ts";

/** A singer's pitch: it slides up into the note, and the vibrato comes in only if the note is held. */
function sung(pitch: number): Curve {
  const slide = settle(0.97 * pitch, pitch, 0.008);
  const vibrato = wobble(6.25, 0.011);
  return (time) => slide(time) * (time < 0.24 ? 1 : vibrato(time));
}

export const lead: Instrument = (seconds, pitch) => {
  const tone = mix(pulse(seconds, sung(pitch)), { signal: square(seconds, sung(pitch)), gain: 0.5 });
  return faded(amplify(lowpass(tone, 5200), settle(1, 0.65, 0.07)), 0.003, 0.03);
};

export const flute: Instrument = (seconds, pitch) => {
  const tone = mix(triangle(seconds, sung(pitch)), { signal: square(seconds, sung(pitch / 2)), gain: 0.3 });
  return faded(lowpass(tone, 3600), 0.02, 0.05);
};

export const pluck: Instrument = (seconds, pitch) =>
  struck(lowpass(thinPulse(seconds + 0.18, pitch), settle(6000, 1500, 0.05)));

/** The triangle is for headphones; the growl of the saw carries the line on a phone. */
export const bass: Instrument = (seconds, pitch) => {
  const growl = lowpass(saw(seconds, pitch), settle(2200, 650, 0.04), 1.8);
  const tone = mix({ signal: triangle(seconds, pitch), gain: 0.6 }, growl);
  return faded(amplify(tone, settle(1, 0.6, 0.08)), 0.003, 0.025);
};

const cymbal = (seconds: number, lowest: number, gain: number) =>
  struck(lowpass(highpass(noise(seconds, 90), lowest), 11000), gain);

/** Kick, Snare and soft snare; Top, Middle and Low tom; closed and open hi-hat; Crash. */
export function drumKit(): Record<string, Signal> {
  const snare = drive(mix({ signal: thump(0.11, 196), gain: 0.45 }, puff(0.22, 2600, 91), cymbal(0.16, 3000, 0.4)), 1);
  const tom = (pitch: number) => amplify(mix(thump(0.2, pitch), amplify(puff(0.05, 5 * pitch, 92), 0.5)), 0.6);
  return {
    K: mix(thump(0.17, 58), { signal: puff(0.035, 900, 93), gain: 0.7 }),
    S: snare,
    s: amplify(snare, 0.45),
    T: tom(294),
    M: tom(220),
    L: tom(175),
    h: cymbal(0.06, 6500, 0.45),
    o: cymbal(0.2, 6000, 0.4),
    C: mix(cymbal(1.7, 3500, 0.6), { signal: clang(0.7, 2900), gain: 0.06 }),
  };
}
