/*
 * Drives the tank by keys and fingers and checks its speed, its limits and the zones for steering.
 * Most checks reduce the movement to a direction through heading, which itself lets the battle run
 * on, so consecutive checks in a test build on each other's state.
 */
import { describe, expect, test } from "vitest";
import { EmptyBattle } from "../support/empty-battle.ts";

const LEFT = { x: 100, y: 300 };
const MIDDLE = { x: 410, y: 300 };
const RIGHT = { x: 700, y: 300 };

/** The way the tank goes over the next moments: -1, 0 or 1. */
function heading(battle: EmptyBattle): number {
  // The first 0.15 s give the tank time to respond to the new input; only the 0.1 s after that are
  // measured.
  const { x } = battle.run(0.15).tank;
  return Math.sign(battle.run(0.1).tank.x - x);
}

describe.each([20, 60])("at %d frames a second", (fps) => {
  test("the tank drives at 280 pixels a second, level and on whole pixels", () => {
    const battle = new EmptyBattle("World1", { fps, width: 1440 }).key("keyDown", "Right").run(0.5);
    // Measured from here, after half a second of driving, so the start doesn't count.
    const { x } = battle.tank;
    battle.run(2);
    // Two seconds at 280 pixels are 560, and whole pixels may shift the result by one.
    expect(Math.abs(battle.tank.x - x - 560)).toBeLessThanOrEqual(1);
    expect([battle.tank.x % 1, battle.tank.y]).toEqual([0, 300]);
  });

  test.each([
    { key: "Left", restsAt: 15 },
    { key: "Right", restsAt: 660 },
  ] as const)("held against the fence on the $key, it rests without jitter", ({ key, restsAt }) => {
    const battle = new EmptyBattle("World1", { fps }).key("keyDown", key).run(3);
    // Thirty frames at the same spot collapse into a set of one value; any jitter would add
    // another.
    expect(new Set(Array.from({ length: 30 }, () => battle.step().tank.x))).toEqual(new Set([restsAt]));
  });
});

test("the edge guards push the tank back into the field", () => {
  const battle = new EmptyBattle("World1", { width: 1040 });
  battle.tank.x = 40;
  expect(battle.run(1).tank.x).toBe(42);
  battle.scene.remove(battle.scene.all("RazerRight"));
  battle.tank.x = 1040;
  expect(battle.run(1).tank.x).toBeOneOf([1033, 1034]);
});

test("a finger steers by the zone it is on, and left with right cancels", () => {
  const battle = new EmptyBattle();
  expect(heading(battle.touch("press", LEFT))).toBe(-1);
  expect(heading(battle.touch("move", MIDDLE))).toBe(0);
  expect(heading(battle.touch("move", RIGHT))).toBe(1);
  // The finger still holds the right zone, so the key for left brings the tank to a stop.
  expect(heading(battle.key("keyDown", "Left"))).toBe(0);
  // With the finger lifted, the key that is still down takes over.
  expect(heading(battle.touch("release", RIGHT))).toBe(-1);
  expect(battle.count("TouchPosition")).toBe(0);
});

test.each([640, 1160, 1280, 1440])("at width %d a thumb steers on the very edges and in the corners", (width) => {
  for (const y of [0, 300, 480]) {
    // A fresh battle for each touch, so no earlier finger is still steering.
    const headingAt = (x: number) => heading(new EmptyBattle("World1", { width }).touch("press", { x, y }));
    expect([headingAt(0), headingAt(width / 2), headingAt(width)]).toEqual([-1, 0, 1]);
  }
});

test("a thumb that steers does not keep the other from pausing, and is not left driving if lifted in the pause", () => {
  // The last arguments tell the two fingers apart: 1 steers and 2 pauses.
  const battle = new EmptyBattle().touch("press", LEFT, 1).touch("press", "Pause", 2).touch("move", LEFT, 1);
  expect(battle.touch("release", "Pause", 2).scene.name).toBe("Paused");
  // The steering finger leaves while the battle is paused, and the tank must stand still once play
  // resumes.
  battle.touch("release", LEFT, 1).step().tap("PauseBtn");
  expect([heading(battle), battle.count("TouchPosition")]).toEqual([0, 0]);
});
