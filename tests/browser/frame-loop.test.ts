/*
 * Feeds FramePacer the refresh times of a simulated display and examines the frame lengths, in
 * seconds, that it hands back. Their number, sum and spread must fit 60 frames a second whatever
 * the display's rate.
 */
import { expect, test } from "vitest";
import { FramePacer } from "../../src/browser/frame-loop.ts";
import { seededRandom } from "../../src/engine/random.ts";

function framesOn(pacer: FramePacer, hertz: number, seconds: number, start = 0): number[] {
  // Seeding with the rate makes the jitter the same on every run.
  const jitter = seededRandom(hertz);
  const times = Array.from(
    { length: Math.round(hertz * seconds) + 1 },
    (_, index) => (index * 1000) / hertz + jitter(),
  );
  // A refresh that yields no frame adds nothing to the list, as happens often at 144 Hz.
  return times.flatMap((time) => pacer.refresh(start + time) ?? []);
}

test.each([60, 75, 90, 120, 144])("a %d Hz display gets 60 frames a second, in real time", (hertz) => {
  const frames = framesOn(new FramePacer(60), hertz, 60);
  expect(Math.abs(frames.length - 3600)).toBeLessThanOrEqual(1);
  expect(frames.reduce((sum, seconds) => sum + seconds)).toBeCloseTo(60, 1);
});

test.each([59.94, 60, 120])("a %d Hz display that jitters gets even frames", (hertz) => {
  const settled = framesOn(new FramePacer(60), hertz, 60).slice(1);
  expect(Math.max(...settled) - Math.min(...settled)).toBeLessThan(0.003);
});

test("a stall is not followed by a rush of frames", () => {
  const pacer = new FramePacer(60);
  framesOn(pacer, 144, 1);
  // The second run starts at 10 s, about 9 s after the first ended; catching up would add hundreds
  // of frames.
  expect(framesOn(pacer, 144, 1, 10_000).length).toBeLessThanOrEqual(62);
});
