import { mix, type Signal } from "./signal.ts";

const REST = ".";
const HOLD = "-";
const OCTAVE = ["C", "C#", "D", "Eb", "E", "F", "F#", "G", "Ab", "A", "Bb", "B"];

/** Sounds a pitch that is held for `seconds`; it may ring on for longer. */
export type Instrument = (seconds: number, pitch: number) => Signal;

/** The pitch in hertz of a note such as "A4" or "Bb5". */
export function pitchOf(note: string): number {
  const semitone = OCTAVE.indexOf(note.slice(0, -1));
  if (semitone < 0) throw new Error(`"${note}" is not a note`);
  return 440 * 2 ** (Number(note.slice(-1)) - 4 + (semitone - OCTAVE.indexOf("A")) / OCTAVE.length);
}

export const wordsOf = (pattern: string) => pattern.trim().split(/\s+/);

/** A pattern has one word for each step: "." rests, "-" holds the word before, and any other is given to `voice`. */
export function sequence(pattern: string, step: number, voice: (word: string, seconds: number) => Signal): Signal {
  const words = wordsOf(pattern);
  const layers = words.flatMap((word, index) => {
    if (word === REST || word === HOLD) return [];
    let steps = 1;
    while (words[index + steps] === HOLD) steps++;
    return { signal: voice(word, steps * step), start: index * step };
  });
  return mix(...layers);
}

/** Plays a pattern whose words are notes. */
export function tune(pattern: string, step: number, instrument: Instrument): Signal {
  return sequence(pattern, step, (note, seconds) => instrument(seconds, pitchOf(note)));
}
