/*
 * Renders the tune as one signal. The sections of the score are flattened into one list of bars,
 * every part is played bar by bar over that list, and the parts are mixed at the gains in
 * `LEVELS`. Bars are rendered apart and summed at their start times, so a note can ring on into
 * the next bar, but a hold cannot cross the bar line.
 */
import { echo, room } from "../synth/effects.ts";
import { type Instrument, pitchOf, sequence, tune, wordsOf } from "../synth/notation.ts";
import { mix, type Signal } from "../synth/signal.ts";
import { bass, drumKit, flute, lead, pluck } from "./band.ts";
import { chords, type Groove, score } from "./score.ts";

const BEATS_PER_MINUTE = 150;
/**
 * A sixteenth note: 60 / 150 / 4 = 0.1 s, which makes a bar 1.6 s and the echo delay 0.3 s.
 */
const STEP = 60 / BEATS_PER_MINUTE / 4;
const BAR = 16 * STEP;
const ECHO_DELAY = 3 * STEP;
/** A little under a minor third, so that rounding cannot rule one out. */
const CLOSEST_HARMONY = 1.18;

const LEVELS = { lead: 0.36, harmony: 0.17, flute: 0.5, backing: 0.4, bass: 0.5, drums: 0.85 };

/**
 * The "C" joins the first drum word of a section, so the two sound together. The trim keeps them
 * one word.
 */
const bars = score.flatMap((section) =>
  section.bars.map(([chord, melody, fill], index) => ({
    ...section,
    chord: wordsOf(chords[chord]).map(pitchOf),
    melody,
    drums: `${index === 0 ? "C" : ""}${(fill ?? section.groove.drums).trim()}`,
  })),
);
type PlayedBar = (typeof bars)[number];

function track(playBar: (bar: PlayedBar) => Signal): Signal {
  return mix(...bars.map((bar, index) => ({ signal: playBar(bar), start: index * BAR })));
}

/** Plays a pattern in which the characters of a word sound together. */
function together(pattern: string, voice: (character: string, seconds: number) => Signal | undefined): Signal {
  return sequence(pattern, STEP, (word, seconds) => {
    const signals = [...word].map((character) => {
      const signal = voice(character, seconds);
      if (!signal) throw new Error(`"${character}" plays nothing in "${pattern}"`);
      return signal;
    });
    return mix(...signals);
  });
}

function accompaniment(part: keyof Groove, instrument: Instrument): Signal {
  return track(({ groove, chord }) =>
    together(groove[part], (digit, seconds) => {
      // Digits count the chord's notes from 1. A 0, or a digit past the last note, finds no pitch
      // and makes `together` throw.
      const pitch = chord[Number(digit) - 1];
      return pitch ? instrument(seconds, pitch) : undefined;
    }),
  );
}

/** The highest note of the chord, in any octave, that is at least a third below `pitch`. */
function harmonyUnder(pitch: number, chord: number[]): number {
  // Shifts each note by whole octaves to its highest place not above pitch / 1.18. Under 440 Hz
  // the limit is about 373, so a chord of 220, 262 and 330 Hz stays put and 330 wins.
  return Math.max(...chord.map((note) => note * 2 ** Math.floor(Math.log2(pitch / CLOSEST_HARMONY / note))));
}

function melodyOf({ melody, voices, chord }: PlayedBar): Signal {
  const harmony: Instrument = (seconds, pitch) => lead(seconds, harmonyUnder(pitch, chord));
  const instruments = { lead, harmony, flute };
  return mix(...voices.map((voice) => ({ signal: tune(melody, STEP, instruments[voice]), gain: LEVELS[voice] })));
}

export function theme(): Signal {
  const kit = drumKit();
  const drums = track((bar) => together(bar.drums, (letter) => kit[letter]));
  const upperVoices = mix(track(melodyOf), { signal: accompaniment("backing", pluck), gain: LEVELS.backing });
  return mix(
    room(echo(upperVoices, ECHO_DELAY, 0.2), 0.8, 0.1),
    { signal: accompaniment("bass", bass), gain: LEVELS.bass },
    { signal: drums, gain: LEVELS.drums },
  );
}
