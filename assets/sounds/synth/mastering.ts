import { LOOP_OVERRUN } from "../../../src/data/resources.ts";
import { faded } from "./curves.ts";
import { highpass } from "./filters.ts";
import { amplify, mix, type Signal, samplesIn, withTail } from "./signal.ts";

/** Below this there is only DC and rumble, which use up headroom unheard. */
const RUMBLE = 45;
const PHONE_SPEAKER_LOWEST = 250;
/** About as long as the ear takes to judge a level. */
const LOUDNESS_WINDOW = 0.2;
/** Peaks are rounded off from the knee up. The ceiling leaves room for the overshoot of the lossy encoders. */
const KNEE = 0.5;
const CEILING = 0.78;
const INAUDIBLE = 0.002;
/** Lossy encoders smear a sharp attack backwards, and would otherwise start the file on a step. */
const LEAD_IN = 0.005;
const FADE_IN = 0.002;
const FADE_OUT = 0.03;

/** The RMS level in dBFS of the signal's loudest moment, counting only what a phone's speaker can play. */
function loudnessOf(signal: Signal): number {
  const heard = highpass(signal, PHONE_SPEAKER_LOWEST);
  const window = samplesIn(LOUDNESS_WINDOW);
  let energy = 0;
  let most = 0;
  for (let index = 0; index < heard.length; index++) {
    energy += (heard[index] ?? 0) ** 2;
    if (index >= window) energy -= (heard[index - window] ?? 0) ** 2;
    most = Math.max(most, energy);
  }
  return 10 * Math.log10(most / window);
}

function roundPeak(sample: number): number {
  const excess = Math.abs(sample) - KNEE;
  const span = CEILING - KNEE;
  return excess <= 0 ? sample : Math.sign(sample) * (KNEE + span * Math.tanh(excess / span));
}

/** Works sample by sample, with no memory, so a loop stays periodic. */
function levelled(signal: Signal, loudness: number): Signal {
  return amplify(signal, 10 ** ((loudness - loudnessOf(signal)) / 20)).map(roundPeak);
}

const withoutRumble = (signal: Signal) => highpass(withTail(signal, FADE_OUT), RUMBLE);

/** Whatever rings on past the end of the pass sounds over its start. */
function wrapped(signal: Signal, seconds: number): Signal {
  const period = samplesIn(seconds);
  const passes = Array.from({ length: Math.ceil(signal.length / period) }, (_, pass) =>
    signal.subarray(pass * period, (pass + 1) * period),
  );
  return mix(new Float32Array(period), ...passes);
}

export function masterOneShot(signal: Signal, loudness: number): Signal {
  const sound = levelled(withoutRumble(signal), loudness);
  const end = sound.findLastIndex((sample) => Math.abs(sample) > INAUDIBLE);
  return mix({ signal: faded(sound.subarray(0, end), FADE_IN, FADE_OUT), start: LEAD_IN });
}

export function masterLoop(signal: Signal, loudness: number, seconds: number): Signal {
  const pass = levelled(wrapped(withoutRumble(signal), seconds), loudness);
  const overrun = { signal: pass.subarray(0, samplesIn(LOOP_OVERRUN)), start: seconds };
  return faded(mix(pass, overrun), FADE_IN, FADE_OUT);
}
