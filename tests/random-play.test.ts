/*
 * Plays random games from numbered seeds until something throws or the time is used up. Each seed
 * gets 300 seconds of play, and the scenes it passes through are gathered in one set across seeds.
 */
import { expect, test } from "vitest";
import { layouts } from "../src/data/layouts/index.ts";
import { RandomPlay } from "./support/random-play.ts";

/** A failure names its seed: `SEED=12 npx vitest run random-play` replays it, and `HOURS=24` makes a long run. */

const MINUTES_PER_SEED = 5;
const hours = Number(process.env.HOURS ?? 1);
/**
 * One hour gives 60 / 5 = 12 seeds, numbered 1 to 12. A given `SEED` replaces the list, and
 * `HOURS` then has no effect.
 */
const seeds = process.env.SEED
  ? [Number(process.env.SEED)]
  : Array.from({ length: Math.ceil((hours * 60) / MINUTES_PER_SEED) }, (_, index) => index + 1);

test("no mishap breaks the game or its progress, on any of its scenes", { timeout: 0 }, () => {
  const visited = new Set<string>();
  for (const seed of seeds) {
    const play = new RandomPlay(seed);
    try {
      while (play.secondsPlayed < MINUTES_PER_SEED * 60) visited.add(play.nextFrame());
    } catch (cause) {
      throw new Error(`SEED=${seed} fails after ${play.secondsPlayed.toFixed(1)} s: ${cause}`, { cause });
    }
  }
  if (!process.env.SEED) expect(visited).toEqual(new Set(Object.keys(layouts)));
});
