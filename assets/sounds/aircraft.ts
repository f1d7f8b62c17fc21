import { faded, glide, settle, wobble } from "./synth/curves.ts";
import { drive, flange } from "./synth/effects.ts";
import { bandpass, lowpass } from "./synth/filters.ts";
import { noise, pulse, saw, sine } from "./synth/oscillators.ts";
import { amplify, type Curve, mix, type Signal } from "./synth/signal.ts";

const FLIGHT = 9;
/** The bomber comes into view after about five seconds, and is loudest soon after. */
const OVERHEAD = 6;
/** The bomber's height, as the seconds it takes to fly that far. */
const HEIGHT = 1.5;
const DOPPLER_SHIFT = 0.22;

const DIVE = 3;

const HOVER = 3;
const CHOPS_PER_SECOND = 13;

/** A bomber swells out of the distance, drops in pitch as it passes and rumbles away. */
export function bomberPass(): Signal {
  const nearness: Curve = (time) => HEIGHT / Math.hypot(time - OVERHEAD, HEIGHT);
  const approach: Curve = (time) => (nearness(time) * (OVERHEAD - time)) / HEIGHT;
  const shifted = (pitch: number) => (time: number) => pitch / (1 - DOPPLER_SHIFT * approach(time));

  const roar = lowpass(noise(FLIGHT, 50), (time) => 600 + 1700 * nearness(time) ** 2);
  const rumble = amplify(bandpass(noise(FLIGHT, 51), shifted(340), 2), wobble(7.3, 0.2));
  const engines = lowpass(mix(saw(FLIGHT, shifted(146)), saw(FLIGHT, shifted(149))), 900);
  const turbine = mix(bandpass(noise(FLIGHT, 52), shifted(1500), 30), amplify(sine(FLIGHT, shifted(1500)), 0.04));
  const bomber = mix(
    flange(roar, (time) => 0.0006 + 0.0026 * nearness(time), 0.7),
    { signal: rumble, gain: 2.2 },
    { signal: engines, gain: 0.2 },
    amplify(turbine, (time) => 2.6 - 0.8 * approach(time)),
  );
  return faded(amplify(bomber, nearness), 0.8, 2);
}

/** A falling whine in a rising wind. It is a warning, so it is there from the first moment. */
export function jetDive(): Signal {
  const fall = glide(1900, 480, DIVE);
  const shudder = wobble(11, 0.009);
  const whine = (ratio: number) => (time: number) => ratio * fall(time) * shudder(time);

  const engines = lowpass(mix(saw(DIVE, whine(1 / 2)), saw(DIVE, whine(0.507))), whine(2.2), 1.2);
  const wind = bandpass(noise(DIVE, 60), whine(1), 2.5);
  const jet = mix(
    amplify(sine(DIVE, whine(1)), 0.35),
    amplify(engines, glide(0.15, 0.45, DIVE)),
    amplify(lowpass(wind, 5000), glide(0.7, 3.2, DIVE)),
  );
  return faded(amplify(jet, glide(0.7, 1, DIVE)), 0.08, 0.7);
}

/** Rotor blades chopping over the buzz of a small motor. */
export function droneRotor(): Signal {
  const chop: Curve = (time) => {
    const turn = (time * CHOPS_PER_SECOND) % 1;
    return Math.min(turn / 0.09, 1) * (1 - turn) ** 2.5;
  };
  const spinUp = settle(196, 262, 0.25);
  const hunting = wobble(1.7, 0.02);

  const air = bandpass(noise(HOVER, 70), (time) => 450 + 900 * chop(time), 1.4);
  const slap = lowpass(saw(HOVER, 8 * CHOPS_PER_SECOND), 750, 2);
  const blades = amplify(mix({ signal: air, gain: 3.5 }, { signal: slap, gain: 0.7 }), chop);
  const motor = pulse(HOVER, (time) => spinUp(time) * hunting(time));
  const buzz = amplify(bandpass(motor, 1000, 1.5), 0.38, wobble(CHOPS_PER_SECOND, 0.5));
  return faded(lowpass(drive(mix(blades, buzz), 1.3), 4000), 0.2, 1);
}
