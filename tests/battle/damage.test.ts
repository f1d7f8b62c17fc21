/*
 * Checks what hurts the tank and by how much, and how the health bar, the flash and the end of the
 * battle follow. Objects are put straight onto the tank, the ground or the sky, so that a hit
 * falls in a known frame. Several tests rely on that, because they compare the state in the frame
 * of the hit with the state one step later.
 */
import { expect, test } from "vitest";
import { WORLDS } from "../../src/data/worlds.ts";
import { EmptyBattle, GROUND, SKY } from "../support/empty-battle.ts";

test.each([
  { name: "JetBomb", health: 90 },
  { name: "EnemyJet1", health: 80 },
  { name: "Copter", health: 95 },
] as const)(
  "two of $name on the tank hurt once, leaving $health; the bar follows a frame later",
  ({ name, health }) => {
    const battle = new EmptyBattle();
    battle.dropOnTank(name);
    battle.dropOnTank(name);
    battle.step();
    // In the frame of the hit the enemies are gone and the flash has begun, but the bar still has
    // its full scale of 10. A health of 90 brings it to 9 in the next frame.
    expect([battle.count(name), battle.the("HealthCover").animation, battle.the("HealthBar").scaleX]).toEqual([
      0, 1, 10,
    ]);
    battle.step();
    expect([battle.health, battle.the("HealthBar").scaleX]).toEqual([health, health / 10]);
    // One sound for the pair, and no kill is credited for enemies that hit the tank.
    expect([battle.speaker.heard("EXPLOSION Bang 04.ogg"), battle.scene.globals.RunKills]).toEqual([[40], 0]);
  },
);

test("bombs that land together cost 2.5 wherever they land, without a flash", () => {
  const battle = new EmptyBattle();
  battle.put("JetBomb", GROUND);
  battle.put("JetBomb", GROUND);
  battle.step();
  // Two bombs together cost 2.5 once, not 5, and leave a single burst.
  expect([battle.health, battle.count("JetBomb"), battle.count("PlatformHitJetBomb")]).toEqual([97.5, 0, 1]);
  expect([battle.the("HealthCover").animation, battle.speaker.heard("SPLAT Crush 01.ogg")]).toEqual([0, [40]]);
});

test.each([
  { name: "JetBomb", health: 90, splats: 0 },
  { name: "Copter", health: 95, splats: 0 },
  { name: "EnemyJet1", health: 80, splats: 1 },
] as const)("$name on tank and ground at once counts as a hit", ({ name, health, splats }) => {
  const battle = new EmptyBattle();
  // Level with the ground and in line with the tank's centre, so it touches both in the same
  // frame.
  battle.put(name, { x: battle.tank.centre.x, y: GROUND.y });
  battle.step();
  expect([battle.health, battle.speaker.timesStarted("SPLAT Crush 01.ogg")]).toEqual([health, splats]);
});

test("a red jet's ram leaves falling bombs alone, and one of them ends the flash", () => {
  const battle = new EmptyBattle();
  battle.put("JetBomb", SKY);
  battle.dropOnTank("EnemyJet1");
  expect([battle.step().count("JetBomb"), battle.the("HealthCover").animation]).toEqual([1, 1]);
  // The bomb still falling in the sky is enough to set the cover back a frame after the ram.
  expect(battle.step().the("HealthCover").animation).toBe(0);
});

test("the flash plays once and holds its last frame", () => {
  const battle = new EmptyBattle();
  battle.dropOnTank("JetBomb");
  expect(battle.until(() => battle.the("HealthCover").picture === "HealthCover1-1-0.png")).toBeCloseTo(0.4, 1);
  // After more than a second the last picture is still there, so the animation doesn't loop.
  expect(battle.run(1.1).the("HealthCover").picture).toBe("HealthCover1-1-0.png");
});

test.each(WORLDS)("in %s, health at exactly 0 loses, over a pause and with that frame's kill counted", (world) => {
  // The bomb's 2.5 takes this health to exactly 0. Pause is pressed before the objects are placed
  // and released after, so the loss competes with the pause.
  const battle = new EmptyBattle(world, { health: 2.5 }).touch("press", "Pause");
  battle.put("JetBomb", GROUND);
  battle.put("Jet", SKY).vars.JetHealth = 0;
  battle.touch("release", "Pause");
  expect([battle.scene.name, battle.stored("FileSave")]).toEqual(["Player Game Over", { TotalKill: 1 }]);
  // The high score is written one frame after the kill, when the battle is already lost.
  expect(battle.step().stored("FileSave1")).toEqual({ HighScore: 1 });
});

test("the health bar's flash reaches its last picture 0.4 s after a hit", () => {
  const battle = new EmptyBattle();
  battle.dropOnTank("JetBomb");
  expect(battle.until(() => battle.the("HealthCover").picture === "HealthCover1-1-0.png")).toBe(0.4);
});
