/*
 * Checks the gun and what its shots do to jets and drones: the damage, the choice of target, the
 * hit look and the credit for kills. Shots are placed directly on their targets, so a hit belongs
 * to the next step. Kills are followed through the run's count, the stored total and the text,
 * which change in a fixed order.
 */
import { expect, test } from "vitest";
import { EmptyBattle, SKY } from "../support/empty-battle.ts";

const kills = (battle: EmptyBattle) => battle.scene.globals.RunKills;

test("the gun fires five shots a second from its muzzle, straight up, and they end above the screen", () => {
  const battle = new EmptyBattle("World1", { gun: true });
  expect(battle.until(() => battle.count("Bullet") > 0)).toBe(0.2);
  const bullet = battle.the("Bullet");
  const muzzle = battle.tank.point("FirePoint");
  // The new bullet has exactly the muzzle's position in the frame in which it appears.
  expect(bullet).toMatchObject(muzzle);
  battle.key("keyDown", "Right").run(0.4);
  // The tank has driven off to the right, but the bullet keeps its column. It climbs 200 pixels in
  // 0.4 s, and the shots at 0.2, 0.4 and 0.6 s make three.
  expect([bullet.x, bullet.y, battle.count("Bullet")]).toEqual([muzzle.x, expect.closeTo(muzzle.y - 200), 3]);
  // More than twenty shots have been fired by now, so most have been removed above the screen.
  expect(battle.run(5).count("Bullet")).toBe(4);
});

test.each([
  { shot: "Bullet", health: 35, look: 1, burst: "HitPointGreen", volume: 40 },
  { shot: "HummingMissile", health: 30, look: 1, burst: "HitPoint", volume: 40 },
  { shot: "Multiple_Bullet", health: 30, look: 0, burst: "explosion", volume: 60 },
] as const)(
  "two of $shot in one frame are one hit, which leaves a jet $health",
  ({ shot, health, look, burst, volume }) => {
    const battle = new EmptyBattle();
    const jet = battle.put("Jet", SKY);
    battle.put(shot, SKY);
    battle.put(shot, SKY);
    battle.step();
    // A jet starts with 40. Two bullets counted apart would leave 30, so 35 shows that the pair
    // cost 5 once, although both are used up.
    expect([jet.vars.JetHealth, jet.animation, battle.count(shot), battle.count(burst)]).toEqual([health, look, 0, 1]);
    expect(battle.speaker.heard("hit.wav")).toEqual([volume]);
  },
);

test.each([
  { shot: "Bullet", alone: 15 },
  { shot: "Multiple_Bullet", alone: 10 },
  { shot: "HummingMissile", alone: 20 },
] as const)("$shot is spent on a jet before a drone, and leaves a lone drone $alone", ({ shot, alone }) => {
  const battle = new EmptyBattle();
  const [jet, drone] = [battle.put("Jet", SKY), battle.put("Copter", SKY)];
  battle.put(shot, SKY);
  battle.step();
  // The drone overlaps the shot as well, but keeps its full 20 because the jet takes the hit.
  expect(drone.vars.CopterHealth).toBe(20);
  // With the jet gone, the same kind of shot reaches the drone.
  battle.scene.remove([jet]);
  battle.put(shot, SKY);
  battle.step();
  expect(drone.vars.CopterHealth).toBe(alone);
});

test("a hit look stays until some bullet is flying free", () => {
  const battle = new EmptyBattle();
  const jet = battle.put("Jet", SKY);
  battle.put("Bullet", SKY);
  battle.step(5);
  // The bullet was used up in the hit, so nothing has reset the look in five frames.
  expect(jet.animation).toBe(1);
  // Far from the jet, this bullet hits nothing, and its mere presence ends the look.
  battle.put("Bullet", { x: 100, y: 300 });
  battle.step();
  expect(jet.animation).toBe(0);
});

test.each([
  { shot: "Bullet", frames: 1 },
  { shot: "HummingMissile", frames: 2 },
  { shot: "Multiple_Bullet", frames: 2 },
] as const)("a kill by $shot is counted and stored in frame $frames, and shown in the next", ({ shot, frames }) => {
  const battle = new EmptyBattle("World1", { stored: { FileSave: { TotalKill: 10 } } });
  battle.put("Jet", SKY).vars.JetHealth = 5;
  battle.put(shot, SKY);
  // The elapsed seconds times 60 give the number of frames.
  expect(battle.until(() => kills(battle) === 1) * 60).toBeCloseTo(frames);
  // The total is already stored as 11, while the text still shows the 10 read earlier in the same
  // frame.
  expect([battle.count("Jet"), battle.stored("FileSave"), battle.text("Scene")]).toEqual([0, { TotalKill: 11 }, "10"]);
  expect(battle.step().text("Scene")).toBe("11");
});

test("every enemy destroyed in one frame is credited, with one write and one explosion for each kind", () => {
  const battle = new EmptyBattle();
  // Waits for the engine sound, so that its end below can be put down to the kills.
  battle.until(() => battle.speaker.heard("PlaneSound.mp3").length > 0);
  for (let each = 0; each < 2; each++) {
    battle.put("Jet", SKY).vars.JetHealth = 0;
    // A health below 0 counts as destroyed just like exactly 0.
    battle.put("Copter", SKY).vars.CopterHealth = -5;
  }
  const { writes } = battle.device;
  battle.step();
  // Four kills but two writes: the two jets are saved together, and so are the two drones.
  expect([kills(battle), battle.stored("FileSave"), battle.device.writes - writes]).toEqual([4, { TotalKill: 4 }, 2]);
  expect(battle.speaker.timesStarted("EXPLOSION Bang 04.ogg")).toBe(2);
  // The jets' sound stops with them, while the drones' sound plays on.
  expect([battle.speaker.heard("PlaneSound.mp3"), battle.speaker.heard("Drone.mp3")]).toEqual([[], [40]]);
});
