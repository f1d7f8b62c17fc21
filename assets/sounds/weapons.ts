import { globals } from "../../src/data/variables.ts";
import { faded, glide, settle, struck, wobble } from "./synth/curves.ts";
import { drive, room } from "./synth/effects.ts";
import { bandpass, lowpass } from "./synth/filters.ts";
import { noise, saw, square } from "./synth/oscillators.ts";
import { clang, puff, thump } from "./synth/percussion.ts";
import { amplify, mix, type Signal } from "./synth/signal.ts";

/** How hard each shot of the loop goes off. Identical shots would soon sound like a fault. */
const SHOT_FORCES = [1, 0.8, 0.9, 0.77, 0.96, 0.82, 0.87, 0.75];
const MISSILE_BURN = 0.75;

function shot(force: number, seed: number): Signal {
  const tuning = 0.7 + 0.3 * force;
  const bark = lowpass(square(0.11, settle(760 * tuning, 270 * tuning, 0.014)), settle(2600, 600, 0.02));
  return mix(
    { signal: thump(0.11, 135 * tuning), gain: 0.4 },
    struck(bark, 0.7),
    { signal: puff(0.13, settle(1900 * tuning, 600, 0.02), seed), gain: 0.9 },
    { signal: clang(0.035, 1150 / tuning), start: 0.085, gain: 0.06 },
  );
}

/** It runs through the whole battle, so it is round and dull, and leaves the treble to what the player must notice. */
export function gunfire(): Signal {
  const shots = SHOT_FORCES.map((force, index) => ({
    signal: shot(force, index),
    start: index * globals.BulletInterval,
    gain: force,
  }));
  return room(lowpass(mix(...shots), 3200), 0.35, 0.12);
}

/** A pop from the tube, then the motor tearing away upwards. */
export function missileLaunch(): Signal {
  const exhaust = bandpass(noise(MISSILE_BURN, 10), glide(650, 4200, MISSILE_BURN), 3.5);
  const whistle = bandpass(saw(MISSILE_BURN, glide(330, 1250, MISSILE_BURN)), glide(700, 2400, MISSILE_BURN), 1.5);
  const motor = amplify(mix({ signal: exhaust, gain: 3 }, { signal: whistle, gain: 1 }), wobble(34, 0.25));
  const flight = faded(amplify(lowpass(motor, 5500), settle(1, 0, 0.22)), 0.07, 0.35);
  const launch = mix({ signal: thump(0.12, 170), gain: 0.4 }, { signal: puff(0.08, 1500, 11), gain: 0.5 }, flight);
  return room(drive(launch, 1.2), 0.4, 0.12);
}
