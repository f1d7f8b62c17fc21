/*
 * Runs one set of checks against three worlds, with the table giving the figures in which they
 * differ. Some tests play a whole HeadlessGame; others use an EmptyBattle that admits a single
 * kind of object, so that its timing can be measured undisturbed. The closing test compares two
 * simulated players instead of exact values.
 */
import { describe, expect, test } from "vitest";
import type { ObjectName } from "../../src/data/objects/index.ts";
import { EmptyBattle } from "../support/empty-battle.ts";
import { HeadlessGame } from "../support/headless-game.ts";
import { hunter, idler, typicalBattle } from "../support/players.ts";

describe.each([
  { world: "World1", windmill: 30, drones: 6, lastFrameFires: false },
  { world: "World2", windmill: 50, drones: 4, lastFrameFires: true },
  { world: "World3", windmill: 20, drones: 3, lastFrameFires: true },
] as const)("$world", ({ world, windmill, drones, lastFrameFires }) => {
  test("lays itself out for the screen's width, and turns its windmill", () => {
    const battle = new HeadlessGame(world, { width: 1040 }).run(2);
    const xs = [battle.the("RazerRight"), battle.the("Pause"), battle.the("Left").centre, battle.the("Right").centre];
    // At width 1040 the first object stands 42 past the right edge and Pause 40 inside it.
    expect(xs.map(({ x }) => Math.round(x))).toEqual([1082, 1000, 130, 904]);
    // The table holds degrees per second, so after 2 s World1 expects 60, World2 100 and World3
    // 40.
    expect(battle.the("milltop").angle).toBeCloseTo(2 * windmill);
  });

  test("its windmill starts at its own z-orders, and the first frame puts it behind everything but the backdrop", () => {
    const battle = new HeadlessGame(world);
    // This is a function because the z-orders are read twice, before and after the first step.
    const zOrders = () => [battle.the("millbottom").z, battle.the("milltop").z];
    expect(zOrders()).toEqual(world === "World1" ? [1, 2] : [2, 3]);
    battle.step();
    expect(zOrders()).toEqual([-3, -2]);
  });

  test.each<[ObjectName, number]>([
    ["BoltCoin", 2],
    ["Copter", drones],
    ["Jet", 10],
    ["EnemyJet1", 14],
    ["BulletPowerUp", 20],
    ["Missile_Power_Up", 24],
    ["HelathShoot", 34],
  ])("sends %s every %d s", (name, interval) => {
    const battle = new EmptyBattle(world, { admits: [name], width: 1040 });
    battle.tank.x = -30;
    battle.scene.globals.LeftEdgePush = 0;
    for (let arrival = 0; arrival < 2; arrival++) {
      // The time that until returns counts from its own call, so the second round measures the gap
      // between two arrivals. One decimal place allows an error below 0.05 s.
      expect(battle.until(() => battle.count(name) > 0)).toBeCloseTo(interval, 1);
      // Without the removal the count would still be above zero, and the second wait would end
      // immediately.
      battle.scene.remove(battle.scene.all(name));
    }
  });

  test("its three opening power-ups all come down", () => {
    const battle = new HeadlessGame(world);
    // The crates are looked up before the battle runs, so their positions can be read even if one
    // has left the scene by then.
    const crates = (["HelathShoot", "Missile_Power_Up", "BulletPowerUp"] as const).map((name) => battle.the(name));
    battle.run(12);
    expect(crates.map(({ y }) => y > 250)).toEqual([true, true, true]);
  });

  test("its gun sounds from the first frame until the game-over screen", () => {
    const battle = new EmptyBattle(world, { health: 0 });
    const isFiring = ({ speaker }: EmptyBattle) => speaker.heard("Fire.ogg").length > 0;
    // The elements are evaluated in order: before any step, after one and after two. With health
    // at 0 from the start, World1 is silent after the first step, while the other two worlds sound
    // for one frame more.
    expect([isFiring(battle), isFiring(battle.step()), isFiring(battle.step())]).toEqual([true, lastFrameFires, false]);
  });

  test("a player who hunts and dodges clearly outlives and outscores one who stands still", () => {
    const trial = { battles: 5, minutes: 2 };
    const [idle, hunting] = [typicalBattle(world, idler, trial), typicalBattle(world, hunter, trial)];
    // Both players get the same trial, and only the ratio counts: if idling lasts 20 s, hunting
    // must last more than 40 s.
    expect(hunting.seconds).toBeGreaterThan(2 * idle.seconds);
    expect(hunting.kills).toBeGreaterThan(3 * idle.kills);
  });
});
