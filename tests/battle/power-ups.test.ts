/*
 * Checks the three crates from their fall to the end of their effect. The first group runs the
 * same two tests on each kind, and the others cover healing, homing missiles and multiple bullets.
 * Many expected times count from the start of the battle and not from the pick-up, so the run
 * before a crate is dropped is part of the test.
 */
import { describe, expect, test } from "vitest";
import { EmptyBattle, GROUND, SKY } from "../support/empty-battle.ts";

describe.each([
  { name: "HelathShoot", slow: 50, fast: 170, lies: 3, tint: "125;240;0", sound: "HealthPowerup.ogg" },
  { name: "Missile_Power_Up", slow: 55, fast: 165, lies: 2, tint: "245;166;35", sound: "MessilePower.ogg" },
  { name: "BulletPowerUp", slow: 60, fast: 190, lies: 2, tint: "74;144;226", sound: "PowerupBullets.ogg" },
] as const)("$name", ({ name, slow, fast, lies, tint, sound }) => {
  test(`sinks at ${slow}, falls at ${fast} once cut loose, and lies for ${lies} s`, () => {
    const battle = new EmptyBattle();
    const crate = battle.put(name, { x: 150, y: 0 });
    // Measures by stepping: each call moves the battle on by one frame and turns the distance
    // fallen into pixels a second.
    const speed = () => {
      const { y } = crate;
      battle.step();
      return Math.round((crate.y - y) * 60);
    };
    expect(speed()).toBe(slow);
    battle.until(() => crate.animation === 1);
    expect(speed()).toBe(fast);
    // The condition steps the battle itself, so the time that until returns would be too short
    // here and is not used.
    battle.until(() => speed() === 0);
    // Counted from the landing that the line above has waited for.
    expect(battle.until(() => battle.count(name) === 0)).toBeCloseTo(lies, 1);
  });

  test("sounds, and tints the tank until the tint clock's period ends", () => {
    // The 0.3 s already run leave 0.2 s of a tint period of 0.5 s. A health of 50 is low enough
    // for the health crate to be taken.
    const battle = new EmptyBattle("World1", { health: 50 }).run(0.3);
    battle.dropOnTank(name);
    battle.step();
    expect([battle.count(name), battle.tank.tint, battle.speaker.heard(sound)]).toEqual([0, tint, [40]]);
    expect(battle.until(() => battle.tank.tint === "255;255;255")).toBeCloseTo(0.2, 1);
  });
});

describe("health crates", () => {
  // A crate adds 20 up to a health of 80, and two at once still add only 20, so 10 becomes 30.
  // Just above 80 both are left lying, but at a full 100 they are taken without effect.
  test.each([
    { health: 80, after: 100, cratesLeft: 0 },
    { health: 80.5, after: 80.5, cratesLeft: 2 },
    { health: 100, after: 100, cratesLeft: 0 },
    { health: 10, after: 30, cratesLeft: 0 },
  ])("two crates touched at $health health leave $after", ({ health, after, cratesLeft }) => {
    const battle = new EmptyBattle("World1", { health });
    battle.dropOnTank("HelathShoot");
    battle.dropOnTank("HelathShoot");
    battle.step();
    expect([battle.health, battle.count("HelathShoot")]).toEqual([after, cratesLeft]);
  });

  // The order of the two rules differs between worlds. In World1 the bomb comes first: 85 falls to
  // 75, which lets the crate heal to 95. In World2 the crate is judged first: 85 is too much to
  // heal, so it stays and the bomb leaves 75. At 5 the World1 order passes through -5 and still
  // survives with 15.
  test.each([
    { world: "World1", health: 85, after: 95, cratesLeft: 0 },
    { world: "World3", health: 85, after: 95, cratesLeft: 0 },
    { world: "World2", health: 85, after: 75, cratesLeft: 1 },
    { world: "World1", health: 100, after: 90, cratesLeft: 1 },
    { world: "World2", health: 100, after: 90, cratesLeft: 0 },
    { world: "World1", health: 5, after: 15, cratesLeft: 0 },
  ] as const)("in $world a crate and a bomb at $health health leave $after", ({ world, health, after, cratesLeft }) => {
    const battle = new EmptyBattle(world, { health });
    battle.dropOnTank("HelathShoot");
    battle.dropOnTank("JetBomb");
    battle.step();
    expect([battle.health, battle.count("HelathShoot")]).toEqual([after, cratesLeft]);
  });
});

describe("missiles", () => {
  const launches = (battle: EmptyBattle) => battle.speaker.timesStarted("missile.mp3");

  test("the first leaves 2 s after the pick-up; the mode ends on the battle's clock, and the next starts at once", () => {
    // Starting 13 s into the battle separates the battle's clock from the time since the pick-up.
    const battle = new EmptyBattle().run(13);
    battle.dropOnTank("Missile_Power_Up");
    expect(battle.until(() => launches(battle) === 1)).toBeCloseTo(2, 1);
    battle.run(10);
    // The mode has ended by now, with three launches in all.
    expect([launches(battle), battle.count("MessileCollider")]).toEqual([3, 0]);
    battle.dropOnTank("Missile_Power_Up");
    // The second pick-up launches in its first frame, without the 2 s that the first one had to
    // wait.
    expect(launches(battle.step())).toBe(4);
  });

  test("a missile waits in the corner for a jet, then chases the oldest with the smoke at its tail", () => {
    const battle = new EmptyBattle();
    const missile = battle.put("HummingMissile", SKY);
    battle.run(4);
    // Without a target, the missile's centre settles at the screen's top left corner.
    expect(Math.hypot(missile.centre.x, missile.centre.y)).toBeLessThan(10);

    // The younger jet is nearer to the waiting missile, so a choice by distance would pick the
    // wrong one.
    const [oldest, younger] = [battle.put("Jet", { x: 700, y: 220 }), battle.put("Jet", { x: 500, y: 20 })];
    battle.run(0.3);
    // Read before the step, because the smoke is placed where the tail was at the end of the
    // previous frame.
    const tail = missile.point("MessileSmokePoint");
    expect(battle.step().the("MessileSmoke")).toMatchObject(tail);
    battle.until(() => battle.count("HummingMissile") === 0);
    // The oldest jet has lost 10 of its 40 and the younger none, and the smoke is hidden once the
    // missile is gone.
    expect([oldest.vars.JetHealth, younger.vars.JetHealth, battle.the("MessileSmoke").visible]).toEqual([
      30,
      40,
      false,
    ]);
  });
});

describe("multiple bullets", () => {
  test("the mode lasts 10 s from the first pick-up, whatever follows, and takes its bullets with it", () => {
    const battle = new EmptyBattle();
    battle.dropOnTank("BulletPowerUp");
    expect(battle.until(() => battle.count("Multiple_Bullet") > 0)).toBeCloseTo(0.25, 1);
    // Together with the 0.25 s above, this second pick-up comes 5 s into the mode.
    battle.run(4.75).dropOnTank("BulletPowerUp");
    expect(battle.count("Multiple_Bullet")).toBe(3);
    // Five more seconds complete the 10 s; a restarted mode would have lasted until 15 s.
    expect(battle.until(() => battle.tank.animation === 0)).toBeCloseTo(5, 1);
    expect(battle.run(1).count("Multiple_Bullet")).toBe(0);
  });

  test("after a crate is taken from the ground the next vanishes as it lands, and the one after lies again", () => {
    const battle = new EmptyBattle();
    const landCrate = () => battle.put("BulletPowerUp", GROUND);
    const first = landCrate();
    battle.run(1);
    // Moves the crate to the tank after it has lain for a second, so it is taken from the ground
    // and not in the air.
    first.x = battle.tank.x;
    battle.run(3);
    landCrate();
    // The new crate is gone after a single step, although the tank hasn't touched it.
    expect(battle.step().count("BulletPowerUp")).toBe(0);
    landCrate();
    // The third crate lies for the usual 2 s, so the effect is used up by one crate.
    expect(battle.until(() => battle.count("BulletPowerUp") === 0)).toBeCloseTo(2, 1);
  });
});
