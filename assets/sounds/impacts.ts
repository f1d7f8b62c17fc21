/*
 * Synthesises three impact sounds: a hit on armour, an explosion and a splat. Each mixes short
 * layers with their own start times and gains, then drives and filters the mix to bind them
 * together. The two larger ones end in a room effect.
 */
import { faded, glide, settle, struck, wobble } from "./synth/curves.ts";
import { drive, room } from "./synth/effects.ts";
import { bandpass, lowpass } from "./synth/filters.ts";
import { noise, sine, triangle } from "./synth/oscillators.ts";
import { clang, puff, shower, thump } from "./synth/percussion.ts";
import { amplify, mix, type Signal } from "./synth/signal.ts";

/** A bullet on armour. It is over before the next one can land. */
export function armourHit(): Signal {
  const ricochet = struck(triangle(0.11, glide(2500, 1500, 0.11)), 0.45);
  const strike = mix(
    clang(0.19, 830),
    { signal: clang(0.13, 1210), gain: 0.6 },
    { signal: puff(0.04, 3000, 20), gain: 0.5 },
    { signal: thump(0.05, 300), gain: 0.3 },
    { signal: ricochet, start: 0.012 },
  );
  return lowpass(drive(strike, 1.6), 7000);
}

function fireball(seconds: number, seed: number): Signal {
  // The filter's closing time follows the length, about 0.09 for 1.25 seconds but 0.04 for 0.6, so
  // the smaller bursts darken sooner.
  const roar = lowpass(noise(seconds, seed), settle(4200, 380, seconds / 14), 1.3);
  return amplify(struck(roar, 7), wobble(23, 0.25), wobble(9, 0.15));
}

/** A crack, a fireball that bursts twice more, and falling scrap. */
export function explosion(): Signal {
  const blast = mix(
    puff(0.07, 2600, 30),
    { signal: thump(0.6, 62), gain: 0.6 },
    fireball(1.25, 31),
    { signal: fireball(0.6, 32), start: 0.11, gain: 0.45 },
    { signal: fireball(0.6, 33), start: 0.26, gain: 0.22 },
  );
  const scrap = shower(0.75, 15, (size, seed) => mix(clang(0.07, 1100 + 1300 * size), puff(0.025, 2400, seed)));
  // The scrap is kept out of this filter, which is already closing when the scrap enters at 0.22
  // and would dull it.
  const body = lowpass(drive(blast, 1.3), settle(7000, 1100, 0.13));
  return room(mix(body, { signal: lowpass(scrap, 5000), start: 0.22, gain: 0.13 }), 0.6, 0.15);
}

/** Something heavy into soft earth: a thud, a wet squelch and a patter of clods. */
export function splat(): Signal {
  const squelch = bandpass(noise(0.3, 40), settle(2600, 330, 0.04), 6);
  // Pitch rises within a clod: a size of 0.5 glides from 540 up to 1050.
  const clods = shower(0.33, 9, (size) => struck(sine(0.045, glide(330 + 420 * size, 700 + 700 * size, 0.045))));
  const impact = mix(
    { signal: thump(0.24, 105), gain: 0.55 },
    { signal: puff(0.09, 1300, 41), gain: 0.6 },
    faded(amplify(squelch, settle(7, 0, 0.09), wobble(42, 0.6)), 0.008, 0.12),
    { signal: clods, start: 0.12, gain: 0.25 },
  );
  // The filter follows the drive, so it also softens the overtones that the drive adds.
  return room(lowpass(drive(impact, 1.3), 4500), 0.25, 0.08);
}
