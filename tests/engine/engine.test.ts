/*
 * Exercises the engine through headless games: its clock, scene changes, random seed, draw order,
 * geometry, clean-up, particles and easings. Tests about whole scenes run a real world, while
 * those about single instances put them into an otherwise quiet battle at a known place. Time
 * passes only when a test steps or runs its game.
 */
import { expect, test } from "vitest";
import { easings } from "../../src/engine/easings.ts";
import { EmptyBattle, SKY } from "../support/empty-battle.ts";
import { HeadlessGame } from "../support/headless-game.ts";

test("a frame never advances the game by more than a twentieth of a second", () => {
  const { game, scene } = new HeadlessGame("World1");
  game.step(5);
  expect(scene.clock.now).toBe(0.05);
});

test("a new scene is not drawn before its rules have run", () => {
  const { game } = new HeadlessGame();
  const drawn: string[] = [];
  // The last step of the loop is the one that switches scenes. If it drew the new scene straight
  // away, a second name would end up in the list.
  while (game.scene.name === "Splash") game.step(1 / 60, (scene) => drawn.push(scene.name));
  expect(new Set(drawn)).toEqual(new Set(["Splash"]));
});

test("two games in one process play the same from one seed, and differently from another", () => {
  const games = [7, 7, 8].map((seed) => new HeadlessGame("World3", { seed }));
  // The games take turns second by second, so any state shared between them would make the twins
  // drift apart.
  for (let second = 0; second < 15; second++) for (const game of games) game.run(1);
  const [first, twin, other] = games.map(({ scene }) => scene.drawOrder().map(({ name, x, y }) => [name, x, y]));
  expect(twin).toEqual(first);
  expect(other).not.toEqual(first);
});

test.each([640, 1200])(
  "a scene keeps its width when the screen turns %d wide, and the next one takes that",
  (width) => {
    const battle = new HeadlessGame("World1", { width: 1000 }).step();
    battle.game.screen.width = width;
    expect(battle.step().scene.width).toBe(1000);
    expect(battle.tap("Pause").step().scene.width).toBe(width);
    // Back from the pause screen the battle is still 1000 wide, since it is the same scene that
    // goes on.
    expect(battle.tap("PauseBtn").step().scene.width).toBe(1000);
  },
);

test("instances are drawn by layer, then z-order, then age", () => {
  const battle = new EmptyBattle();
  // The bomb is put in first, so it is the older of the two and must come earlier in the drawing
  // order.
  const [older, younger] = [battle.put("JetBomb", SKY), battle.put("Bullet", SKY)];
  const order = [battle.the("milltop"), older, younger, battle.tank, battle.the("RazerRight"), battle.the("Left")];
  const places = order.map((instance) => battle.scene.drawOrder().indexOf(instance));
  // The list above is in the expected order, so the places must already be ascending. Sorting a
  // copy keeps the check from comparing an array with itself.
  expect(places).toEqual(places.toSorted((a, b) => a - b));
});

test("points and masks follow an instance's scale and turn about its centre", () => {
  const battle = new EmptyBattle();
  expect(battle.the("milltop")).toMatchObject({ x: 466 + 74.5, y: expect.closeTo(220 + (18.5 * 179) / 233) });

  const missile = battle.scene.create("HummingMissile", { x: 100, y: 100 });
  const { centre } = missile;
  missile.angle = 90;
  // The centre is the one read before the turn. The 0 allows x to be off by up to half a pixel,
  // while y is held to two decimals.
  expect(missile.point("HitPoint")).toEqual({ x: expect.closeTo(centre.x, 0), y: expect.closeTo(centre.y + 14) });
  expect(missile.hitbox.bottom - missile.hitbox.top).toBeCloseTo(42);
});

test("what leaves the view is deleted by its whole picture and its layer's camera", () => {
  const battle = new EmptyBattle();
  battle.scene.remove([battle.tank]);
  // The view's top is at -20 and the border is 100; the picture reaches 47 below the origin, the mask only 20.
  const [kept] = [-166.5, -167.5].map((y) => Object.assign(battle.put("Copter", SKY), { y }));
  // The limit is -20 - 100 = -120. At y = -166.5 the picture's lower edge is at -119.5 and the
  // instance stays; at -167.5 it is at -120.5 and the instance goes. Judged by the mask, which
  // ends at -146.5 and -147.5, both would have been deleted.
  expect(battle.step().scene.all("Copter")).toEqual([kept]);
});

test("a burst keeps within its capacity and removes itself; an endless emitter stays", () => {
  const battle = new EmptyBattle();
  const burst = battle.put("PlatformHitJetBomb", SKY);
  battle.run(0.3);
  // Within 0.3 seconds the burst is at its full five particles; a second later the whole instance
  // must be gone.
  expect(burst.particles).toHaveLength(5);
  battle.run(1);
  expect([battle.count("PlatformHitJetBomb"), battle.count("MessileSmoke")]).toEqual([0, 1]);
});

test.each([
  { name: "MessileSmoke", across: 8 },
  { name: "TyreSmoke", across: 20 },
  { name: "HitPoint", across: 72 },
] as const)("a particle of $name is $across pixels across at full size", ({ name, across }) => {
  expect(new EmptyBattle().put(name, SKY).particleWidth).toBe(across);
});

test.each(Object.entries(easings))("the easing %s runs from 0 to 1 without a jump", (_name, ease) => {
  const shares = Array.from({ length: 101 }, (_, step) => ease(step / 100));
  expect([shares[0], shares[100]]).toEqual([expect.closeTo(0), expect.closeTo(1)]);
  // The first share is compared with 0, as there is none before it. A straight line moves 0.01 per
  // step, so an easing may go almost eight times as fast at its steepest.
  expect(Math.max(...shares.map((share, step) => Math.abs(share - (shares[step - 1] ?? 0))))).toBeLessThan(0.08);
});
