/*
 * Renders the game's sounds and checks the samples, the written score and the encoded files. The
 * checks on samples run for each listed sound, with a further one for those that have a loop
 * length. The encoder is tried on one sound of each of three formats.
 */
import { describe, expect, test } from "vitest";
import { encodeSound } from "../../assets/sounds/encode.ts";
import { renderSound } from "../../assets/sounds/index.ts";
import { score } from "../../assets/sounds/music/score.ts";
import { wordsOf } from "../../assets/sounds/synth/notation.ts";
import { type Signal, samplesIn } from "../../assets/sounds/synth/signal.ts";
import { LOOP_OVERRUN, loopLengths, sounds } from "../../src/data/resources.ts";

const peakOf = (signal: Signal) => signal.reduce((peak, sample) => Math.max(peak, Math.abs(sample)), 0);
/**
 * Full scale, an amplitude of 1, is 0 dB, so the limits of -14 and -2 dB below let the peak lie
 * between about 0.2 and 0.79.
 */
const decibels = (amplitude: number) => 20 * Math.log10(amplitude);

describe.each(sounds)("%s", (name) => {
  const samples = renderSound(name);
  const loopLength = loopLengths[name];

  test("is loud enough, leaves the encoder headroom, and has no DC offset and no click at either end", () => {
    expect(decibels(peakOf(samples))).toBeGreaterThan(-14);
    expect(decibels(peakOf(samples))).toBeLessThan(-2);
    expect(Math.abs(samples.reduce((sum, sample) => sum + sample) / samples.length)).toBeLessThan(0.002);
    expect(peakOf(samples.subarray(0, 4))).toBeLessThan(0.005);
    expect(peakOf(samples.subarray(-40))).toBeLessThan(0.005);
  });

  if (loopLength === undefined) return;

  test("runs on into its second pass, and repeats exactly around the point where the player loops it", () => {
    const period = samplesIn(loopLength);
    // The first tenth and the last fifth of the overrun are left out of the comparison.
    const [from, to] = [samplesIn(LOOP_OVERRUN / 10), samplesIn(LOOP_OVERRUN * 0.8)];
    const seam = samples.subarray(from, to);

    expect(samples.length).toBe(period + samplesIn(LOOP_OVERRUN));
    // What follows the loop point has to equal the opening sample for sample, or the jump back
    // would be heard.
    expect(samples.subarray(period + from, period + to)).toEqual(seam);
    // A piece that faded out before its loop point would leave a gap in every pass.
    expect(peakOf(samples.subarray(period - samplesIn(0.2), period)), "sound up to the end").toBeGreaterThan(0.1);
  });
});

test("the score has 24 bars, each of 16 steps in every part", () => {
  const bars = score.flatMap(({ groove, bars }) =>
    bars.map(([, melody, fill]) => [melody, groove.bass, groove.backing, fill ?? groove.drums]),
  );
  expect(bars).toHaveLength(24);
  // Comparing the faulty rows with an empty list makes a failure print them.
  expect(bars.flat().filter((row) => wordsOf(row).length !== 16)).toEqual([]);
});

test.each([
  { name: "hit.wav", signature: /^RIFF.{4}WAVEfmt /s },
  { name: "SPLAT Crush 01.ogg", signature: /^OggS.*vorbis/s },
  { name: "missile.mp3", signature: /^\xff\xfb/ },
] as const)("$name is of the format that its name says, and the same on every run", async ({ name, signature }) => {
  // Latin-1 turns each byte into one character, so the patterns can match raw bytes and the final
  // comparison covers the whole file.
  const file = async () => Buffer.from(await encodeSound(name, renderSound(name))).toString("latin1");
  const first = await file();
  expect(first).toMatch(signature);
  expect(await file()).toBe(first);
});
