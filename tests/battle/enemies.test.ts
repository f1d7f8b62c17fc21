/*
 * Checks how jets, drones and red jets arrive, move, drop bombs and crash. Enemies are mostly
 * placed by hand so that their paths can be worked out from the start, and the expected values
 * come from speeds per second or gains per frame.
 */
import { expect, test } from "vitest";
import { EmptyBattle, GROUND, SKY } from "../support/empty-battle.ts";

test("bombers share one bomb clock, which starts at the bombing line; the oldest drops", () => {
  const battle = new EmptyBattle();
  // At 170 pixels a second this jet needs 1 s to reach x = 900, and the first bomb falls 1.4 s
  // later, after 2.4 s in all.
  const oldest = Object.assign(battle.put("Jet", SKY), { x: 900 + 170 });
  Object.assign(battle.put("Jet", SKY), { x: 1080 });

  expect(battle.until(() => battle.count("JetBomb") > 0)).toBeCloseTo(1 + 1.4, 1);
  expect(battle.count("JetBomb")).toBe(1);
  const bomb = battle.the("JetBomb");
  const { x, y } = bomb;
  // The jet may have flown on by one frame, just under 3 pixels, since it let go of the bomb.
  expect(Math.abs(x - oldest.point("Bombpoint").x)).toBeLessThan(3);
  battle.run(0.5);
  // The bomb falls straight down, 150 pixels in half a second.
  expect([bomb.x, bomb.y]).toEqual([x, expect.closeTo(y + 150)]);
});

test("a bomber starts a screen away, and leaves on the left without credit and without silencing its engine", () => {
  const battle = new EmptyBattle("World1", { admits: ["Jet"], width: 1000 });
  battle.until(() => battle.count("Jet") > 0);
  const jet = battle.the("Jet");
  // Twice the screen's width of 1000, less the one frame that the jet has already flown.
  expect(jet.x).toBeCloseTo(2000 - 170 / 60);
  // Looks for this very jet, since others may have arrived by then.
  battle.until(() => !battle.scene.all("Jet").includes(jet));
  expect([battle.scene.globals.RunKills, battle.speaker.heard("PlaneSound.mp3")]).toEqual([0, [40]]);
});

test.each([
  { name: "Copter", gain: 1 },
  { name: "EnemyJet1", gain: 4 },
] as const)("$name gains $gain in speed toward the tank's centre in every frame", ({ name, gain }) => {
  const battle = new EmptyBattle();
  const enemy = battle.put(name, SKY);
  // Lines up the two centres, so the pull is purely vertical and x stays 0.
  enemy.x += battle.tank.centre.x - enemy.centre.x;
  battle.step(30);
  // After 30 frames a gain of 4 has grown to a speed of 120.
  expect(enemy.velocity).toEqual({ x: expect.closeTo(0), y: expect.closeTo(30 * gain) });
});

test("a red jet turns toward the tank at 10 degrees a second, and bullets pass through it", () => {
  const battle = new EmptyBattle();
  const redJet = battle.put("EnemyJet1", { x: 100, y: 50 });
  battle.put("Bullet", { x: 100, y: 50 });
  battle.step(6);
  // Six frames are 0.1 s, which is 1 degree of turning.
  expect([redJet.angle, battle.count("Bullet")]).toEqual([expect.closeTo(1), 1]);
});

test.each([
  { name: "Copter", sound: "Drone.mp3", burst: "CopterHit" },
  { name: "EnemyJet1", sound: "PlaneCrashEffect.mp3", burst: "HitPoint" },
] as const)("two of $name crashing together give one burst and splat, and end $sound", ({ name, sound, burst }) => {
  const battle = new EmptyBattle();
  // The sound has to be playing first, or its absence at the end would prove nothing.
  battle.until(() => battle.speaker.heard(sound).length > 0);
  battle.put(name, GROUND);
  battle.put(name, { ...GROUND, x: 650 });
  battle.step();
  expect([battle.count(name), battle.count(burst), battle.health]).toEqual([0, 1, 100]);
  expect([battle.speaker.heard(sound), battle.speaker.timesStarted("SPLAT Crush 01.ogg")]).toEqual([[], 1]);
});
