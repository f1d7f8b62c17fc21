// D minor. A row is one bar of sixteen steps, in which "-" holds a note and "." rests.

/** Notes 1 to 3 are the bass's root, fifth and octave; 4 to 7 are voiced closely, under the melody. */
export const chords = {
  Dm: "D2  A2 D3   A3  D4  F4 A4",
  F: " F2  C3 F3   A3  C4  F4 A4",
  Gm: "G2  D3 G3   Bb3 D4  G4 Bb4",
  Am: "A2  E3 A3   A3  C4  E4 A4",
  A: " A2  E3 A3   A3  C#4 E4 A4",
  Bb: "Bb2 F3 Bb3  Bb3 D4  F4 Bb4",
  C: " C3  G3 C4   C4  E4  G4 C5",
};

/** The digits of `bass` and `backing` pick notes of the bar's chord; the letters of `drums` are those of the kit. */
export interface Groove {
  bass: string;
  backing: string;
  drums: string;
}

const march: Groove = {
  bass: "   1   -  3  1   1  -  3   -  1  -  3   1  1  -  3   2",
  backing: "567 -  .  567 -  .  567 -  .  .  567 .  .  .  567 .",
  drums: "  Kh  .  h  K   Sh .  h   .  Kh .  Kh  .  Sh .  o   .",
};

const charge: Groove = {
  bass: march.bass,
  backing: "4   5  6  7   6  5  4   5  6  7  6   5  7  6  5   6",
  drums: "  Kh  h  o  .   KS h  o   .  Kh h  o   .  KS h  o   s",
};

const halfTime: Groove = {
  bass: "   1   -  -  -   -  -  1   -  2  -  -   -  3  -  2   -",
  backing: "4   6  5  7   4  6  5   7  4  6  5   7  4  6  5   7",
  drums: "  Kh  .  h  .   h  .  Kh  .  Sh .  h   .  h  .  h   h",
};

const fills = {
  skip: "   Kh  .  h  K   Sh .  h   .  Kh .  S   s  S  .  S   S",
  toms: "   Kh  .  h  K   Sh .  s   s  S  S  T   T  M  M  L   L",
  stop: "   KC  .  .  K   .  .  KS  .  .  .  T   .  M  .  L   L",
  build: "  Ks  .  s  .   Ks .  s   .  Ks .  s   .  Ks s  s   s",
  roll: "   KS  s  s  KS  s  s  KS  s  S  S  S   S  KT T  KM  L",
};

export type Bar = [chord: keyof typeof chords, melody: string, fill?: string];

export interface Section {
  groove: Groove;
  /** The hook is played by the lead, alone or with a second voice under it; the bridge by the flute. */
  voices: ("lead" | "harmony" | "flute")[];
  bars: Bar[];
}

const hook: Bar[] = [
  ["Dm", "D5  -  -  A5  -  -  G5  -  A5  -  .   .  F5  -  G5  -"],
  ["Dm", "A5  -  C6 -   A5 -  G5  -  F5  -  D5  -  -   -  .   ."],
  ["Bb", "D5  -  -  Bb5 -  -  A5  -  Bb5 -  .   .  F5  -  A5  -"],
  ["C", " G5  -  -  E5  -  -  C5  -  G5  -  -   -  -   -  .   .", fills.skip],
  ["Dm", "D5  -  -  A5  -  -  G5  -  A5  -  .   .  F5  -  G5  -"],
];

const question: Bar[] = [
  ["F", " A5  -  C6 -   A5 -  C6  -  D6  -  C6  -  -   -  .   ."],
  ["Gm", "D6  -  -  Bb5 -  -  G5  -  Bb5 -  .   .  A5  -  G5  -"],
  ["A", " A5  -  -  -   -  -  .   .  E5  -  C#5 -  A4  -  C#5 -", fills.toms],
];

const answer: Bar[] = [
  ["Gm", "Bb5 -  D6 -   Bb5 - A5  -  G5  -  D6  -  -   -  .   ."],
  ["A", " E6  -  -  C#6 -  -  A5  -  G5  -  .   .  F5  -  E5  -"],
  ["Dm", "D5  -  -  F5  -  -  D5  -  -   -  -   -  -   -  .   .", fills.stop],
];

const bridge: Bar[] = [
  ["Bb", "F5  -  -  -   -  -  -   -  -   -  -   -  D5  -  F5  -"],
  ["C", " G5  -  -  -   -  -  E5  -  -   -  -   -  C5  -  -   -"],
  ["Am", "E5  -  -  -   -  -  -   -  -   -  -   -  A5  -  C6  -"],
  ["Dm", "A5  -  -  -   -  -  F5  -  -   -  -   -  D5  -  -   -", fills.skip],
  ["Gm", "G5  -  -  -   -  -  -   -  -   -  -   -  A5  -  Bb5 -"],
  ["C", " C6  -  -  -   -  -  G5  -  -   -  -   -  C6  -  -   -"],
  ["Bb", "D6  -  -  -   -  -  Bb5 -  -   -  -   -  D6  -  -   -", fills.build],
  ["A", " C#6 -  -  C#6 -  -  E6  -  -   -  .   .  A5  G5 F5  E5", fills.roll],
];

export const score: Section[] = [
  { groove: march, voices: ["lead"], bars: [...hook, ...question] },
  { groove: charge, voices: ["lead", "harmony"], bars: [...hook, ...answer] },
  { groove: halfTime, voices: ["flute"], bars: bridge },
];
