/*
 * Checks that a pickup drawn as far right as possible can still be collected by the tank, over a
 * range of screen widths. The helper runs a battle until the pickup is there and hands both back;
 * the test then drives the tank at it and compares positions. A pickup may be shifted from its
 * drawn place only as far as reaching it demands. The last test drives right through a real
 * opening instead.
 */
import { expect, test } from "vitest";
import { WORLDS } from "../../src/data/worlds.ts";
import { EmptyBattle } from "../support/empty-battle.ts";
import { HeadlessGame } from "../support/headless-game.ts";

/** The first of its kind to arrive, drawn as far right as it can be, once it lies on the ground. */
function rightmost(name: "BoltCoin" | "HelathShoot" | "Missile_Power_Up" | "BulletPowerUp", width: number) {
  // The draw stays just below 1 because a random source in the manner of Math.random never returns
  // 1 itself.
  const battle = new EmptyBattle("World1", { width, fps: 20, admits: [name], health: 50, random: () => 1 - 1e-9 });
  battle.until(() => battle.count(name) > 0);
  const pickup = battle.the(name);
  // For a coin the condition holds at once, so it is returned in the state in which it arrived.
  battle.until(() => name === "BoltCoin" || battle.scene.touching(name, "Platform").length > 0);
  return { battle, pickup };
}

test.each([
  { name: "BoltCoin", drawnAt: (width: number) => width / 1.1 },
  { name: "HelathShoot", drawnAt: (width: number) => Math.floor(width / 1.06) },
  { name: "Missile_Power_Up", drawnAt: (width: number) => Math.floor(width / 1.06) },
  { name: "BulletPowerUp", drawnAt: () => 900 },
] as const)("the rightmost $name can be picked up, and is moved no farther than it takes", ({ name, drawnAt }) => {
  for (const width of [640, 641, 700, 772, 820, 853, 946, 988, 989, 990, 991, 992, 993, 994, 1040, 1440]) {
    const { battle, pickup } = rightmost(name, width);
    battle.tank.x = Math.round(pickup.x) - 250;
    battle.key("keyDown", "Right").run(1.5);
    expect(battle.scene.all(name), `at width ${width}`).not.toContain(pickup);

    // A coin at width 640 is drawn at 640 / 1.1, about 581.8, while a bullet crate's 900 lies
    // outside that screen and has to be moved.
    const isUnmoved = Math.abs(pickup.x - drawnAt(width)) < 0.001;
    // The pickup is gone from the scene by now, but the reference still holds its last position.
    const isJustInReach = width < 990 && battle.tank.hitbox.right - pickup.hitbox.left < 2;
    expect(isUnmoved || isJustInReach, `at width ${width}`).toBe(true);
  }
});

test.each(WORLDS)("the bullet crate that %s opens with can be caught on the narrowest screen", (world) => {
  const battle = new HeadlessGame(world, { width: 640 }).key("keyDown", "Right").run(6);
  expect(battle.speaker.timesStarted("PowerupBullets.ogg")).toBe(1);
});
