import { Random, seededRandom } from "../../../src/engine/random.ts";
import { settle, struck } from "./curves.ts";
import { drive } from "./effects.ts";
import { bandpass } from "./filters.ts";
import { noise, sine } from "./oscillators.ts";
import { type Control, mix, type Signal } from "./signal.ts";

/** The modes of a small metal plate, as multiples of the lowest. */
const PLATE_MODES = [1, 1.59, 2.32, 2.76, 3.91];

/** A blow that drops onto `pitch` from two octaves above. */
export function thump(seconds: number, pitch: number): Signal {
  return drive(struck(sine(seconds, settle(4 * pitch, pitch, seconds / 14))), 2.5);
}

/** A burst of noise around `centre`. */
export function puff(seconds: number, centre: Control, seed: number): Signal {
  return struck(bandpass(noise(seconds, seed), centre, 1), 3);
}

/** Struck metal: the higher a mode, the softer it is and the sooner it dies. */
export function clang(seconds: number, pitch: number): Signal {
  return mix(...PLATE_MODES.map((mode) => struck(sine(seconds / mode, pitch * mode), 0.6 / mode)));
}

/** Pieces that come down over `seconds`, ever fewer and fainter. Each is made from a number between 0 and 1. */
export function shower(seconds: number, count: number, piece: (chance: number, seed: number) => Signal): Signal {
  const random = new Random(seededRandom(count));
  const pieces = Array.from({ length: count }, (_, index) => {
    const progress = (index + random.real(0, 0.7)) / count;
    return { signal: piece(random.real(0, 1), index), start: seconds * progress ** 1.4, gain: 1 - 0.85 * progress };
  });
  return mix(...pieces);
}
