/*
 * Follows a coin from the tank's touch to the stored balance, the counter and the coin that flies
 * there. The battles start from given records, and what the game writes is read back from the same
 * simulated device.
 */
import { expect, test } from "vitest";
import { EmptyBattle } from "../support/empty-battle.ts";

test("every coin taken in one frame is paid, with one flying coin, one sound and one write", () => {
  const battle = new EmptyBattle("World1", { stored: { Points: { Boltpoint: 50 } } });
  // The list is evaluated in order: the counter shows 0 before the first step and the stored 50
  // after it.
  expect([battle.text("BoltPointValue"), battle.step().text("BoltPointValue")]).toEqual(["0", "50"]);
  // Taken after that first step, so that only the writes and flyers caused by the coins are
  // counted.
  const [writes, flyers] = [battle.device.writes, battle.count("BoltCoinAnim")];
  for (let each = 0; each < 3; each++) battle.dropOnTank("BoltCoin");
  battle.step();
  // Three coins of 2 points each raise 50 to 56.
  expect([battle.stored("Points"), battle.count("BoltCoin")]).toEqual([{ Boltpoint: 56 }, 0]);
  expect([battle.device.writes - writes, battle.count("BoltCoinAnim") - flyers]).toEqual([1, 1]);
  expect([battle.speaker.heard("coin.wav"), battle.step().text("BoltPointValue")]).toEqual([[30], "56"]);
});

test.each([20, 60])("at %d frames a second a coin flies to the counter from every spot, and ends there", (fps) => {
  // The narrowest counter is the easiest to jump over.
  const textWidth = () => 6;
  for (let x = 70; x < 1310; x += 7) {
    // A new battle for each spot keeps earlier coins and flyers out of the count.
    const battle = new EmptyBattle("World2", { fps, width: 1440, textWidth });
    battle.tank.x = x;
    battle.dropOnTank("BoltCoin");
    const flyer = battle.step().the("BoltCoinAnim");
    battle.until(() => battle.count("BoltCoinAnim") === 0, 2);
    // The flyer is already gone from the scene, but its object still holds its last position.
    const [end, counter] = [flyer.layer.toScreen(flyer.centre), battle.the("BoltPointValue").centre];
    expect(Math.hypot(end.x - counter.x, end.y - counter.y)).toBeLessThan(60);
  }
});

test("a coin adds to what another window has earned in the meantime", () => {
  const battle = new EmptyBattle("World1", { stored: { Points: { Boltpoint: 100 } } });
  // The balance changes behind the running scene's back. Adding to the scene's old copy would
  // store 102 and lose the other window's coins.
  battle.store({ Points: { Boltpoint: 306 } }).dropOnTank("BoltCoin");
  expect([battle.step(2).stored("Points"), battle.text("BoltPointValue")]).toEqual([{ Boltpoint: 308 }, "308"]);
});
