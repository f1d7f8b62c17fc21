/** Gives a number from 0 up to, but not including, 1. */
export type RandomSource = () => number;

/** The same seed gives the same numbers everywhere: a counter, scrambled by multiplying and shifting. */
export function seededRandom(seed: number): RandomSource {
  let counter = seed | 0;
  return () => {
    counter = (counter + 0x9e3779b9) | 0;
    let bits = Math.imul(counter ^ (counter >>> 16), 0x85ebca6b);
    bits = Math.imul(bits ^ (bits >>> 13), 0xc2b2ae35);
    return ((bits ^ (bits >>> 16)) >>> 0) / 2 ** 32;
  };
}

export class Random {
  constructor(private readonly next: RandomSource) {}

  real(least: number, greatest: number): number {
    return least + this.next() * (greatest - least);
  }

  /** A whole number; both ends are included where they are whole. */
  whole(least: number, greatest: number): number {
    return Math.floor(this.real(Math.ceil(least), Math.floor(greatest) + 1));
  }
}
