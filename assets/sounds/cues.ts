// The figures keep to the notes of the music's key, since they are heard over it.
import { faded, glide, settle, struck, wobble } from "./synth/curves.ts";
import { echo, room } from "./synth/effects.ts";
import { lowpass } from "./synth/filters.ts";
import { type Instrument, pitchOf, tune } from "./synth/notation.ts";
import { saw, sine, thinPulse, triangle } from "./synth/oscillators.ts";
import { clang, puff, shower } from "./synth/percussion.ts";
import { amplify, mix, type Signal } from "./synth/signal.ts";

const chime: Instrument = (seconds, pitch) => {
  const ring = seconds + 0.25;
  return mix(struck(triangle(ring, pitch)), struck(sine(ring, 2.006 * pitch), 0.3), struck(sine(0.1, 4 * pitch), 0.15));
};

const brass: Instrument = (seconds, pitch) => {
  const scooped = (ratio: number) => saw(seconds, settle(0.85 * ratio * pitch, ratio * pitch, 0.012));
  const section = mix(scooped(1), amplify(scooped(1.008), 0.5), amplify(scooped(1 / 2), 0.6));
  return faded(lowpass(section, settle(8 * pitch, 3 * pitch, 0.09), 1.3), 0.008, seconds / 2);
};

const zap: Instrument = (seconds, pitch) =>
  struck(lowpass(thinPulse(2 * seconds, settle(1.3 * pitch, pitch, 0.003)), 6000));

/** The two wooden ticks of a switch, with a pop between them. */
export function buttonClick(): Signal {
  return mix(
    { signal: puff(0.016, 2600, 80), gain: 0.5 },
    { signal: clang(0.05, 620), gain: 0.6 },
    struck(triangle(0.1, glide(480, 880, 0.035))),
    { signal: clang(0.05, 1400), start: 0.035, gain: 0.5 },
  );
}

/** Soft chimes up a major chord, over a warm swell. */
export function healthPickUp(): Signal {
  const swell = mix(...["F4", "C5"].map((note) => triangle(0.5, pitchOf(note))));
  const chimes = tune("F5 A5 C6 F6 - -", 0.07, chime);
  return room(amplify(mix(chimes, { signal: faded(swell, 0.2, 0.3), gain: 0.16 }), wobble(11, 0.15)), 0.35, 0.2);
}

/** A launcher locks home, and brass leaps up to the octave. */
export function missilePickUp(): Signal {
  const latch = mix(clang(0.07, 520), puff(0.04, 1800, 81));
  return room(mix(latch, { signal: tune("D4 - A4 - D5 - - - - - -", 0.04, brass), start: 0.04 }), 0.25, 0.15);
}

/** Three rapid bursts of three, each a step higher. */
export function bulletsPickUp(): Signal {
  return room(tune("G5 G5 G5 . C6 C6 C6 . D6 D6 G6 - - -", 0.034, zap), 0.25, 0.15);
}

/** A clink, and the coin rings. */
export function coin(): Signal {
  const pitch = pitchOf("C7");
  const ring = mix(clang(0.34, pitch), struck(sine(0.34, pitch + 14), 0.25), struck(sine(0.2, pitch / 2), 0.3));
  return echo(mix({ signal: clang(0.08, pitchOf("A6")), gain: 0.7 }, { signal: ring, start: 0.045 }), 0.05, 0.2);
}

/** Coins pour onto a heap under a little fanfare. */
export function reward(): Signal {
  const step = 0.075;
  const coins = shower(0.95, 24, (size) => clang(0.16, 1900 + 1300 * size));
  const fanfare = mix(
    tune("C5 F5 A5 C6 . A5 C6 - - - - - - -", step, brass),
    tune(".  .  .  A5 . F5 A5 - - - - - - -", step, brass),
    tune(".  .  .  F5 . C5 F5 - - - - - - -", step, brass),
  );
  const sparkle = tune(".  .  .  .  . .  F6 A6 C7 F7 - - - -", step, chime);
  return room(mix({ signal: fanfare, gain: 0.3 }, { signal: sparkle, gain: 0.4 }, amplify(coins, 0.6)), 0.5, 0.2);
}
