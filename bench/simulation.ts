/*
 * Measures the game without a browser, in two ways. One plays a long battle and compares the cost
 * of a step in its first and last minutes, along with the objects that have piled up; the other
 * plays every world with two kinds of player to show how hard it is.
 */
import { WORLDS } from "../src/data/worlds.ts";
import { HeadlessGame } from "../tests/support/headless-game.ts";
import { hunter, idler, typicalBattle } from "../tests/support/players.ts";

const FRAMES_PER_MINUTE = 3600;
const TRIAL = { battles: 15, minutes: 30 };

/** Thirty minutes of the third world, with a tank that stands still and cannot die. */
function longBattle() {
  const battle = new HeadlessGame("World3", { width: 1040 });
  const tank = battle.the("Hullrider");
  return Array.from({ length: 30 }, () => {
    const start = performance.now();
    for (let frame = 0; frame < FRAMES_PER_MINUTE; frame++) {
      // Refilled before every step, so damage cannot add up from one step to the next.
      tank.vars.TankHealth = 100;
      battle.game.step(1 / 60);
    }
    // Taken before the objects are counted, so counting is not timed. A minute simulated in 36 ms
    // gives 10 µs a step.
    const microseconds = ((performance.now() - start) * 1000) / FRAMES_PER_MINUTE;
    const coins = battle.count("BoltCoin");
    return { microseconds, coins, others: battle.scene.drawOrder().length - coins };
  });
}

export function simulationFigures() {
  longBattle(); // Once unmeasured, so that the first minute is not the compiler's.
  const minutes = longBattle();
  const describe = (index: number) => {
    const { microseconds = Number.NaN, coins, others } = minutes.at(index) ?? {};
    // A step stands for 1/60 s, or about 16,667 µs, so 10 µs a step is about 1667× real time.
    const speed = 1e6 / 60 / microseconds;
    return `${microseconds.toFixed(1)} µs a step, ${speed.toFixed(0)}× real time; ${coins} coins, ${others} other objects`;
  };
  return { "World3 without drawing, 1st minute": describe(0), "World3 without drawing, 30th minute": describe(-1) };
}

export function balanceFigures() {
  const rows = WORLDS.flatMap((world) =>
    Object.entries({ idler, hunter }).map(([name, player]) => {
      const { seconds, kills, points } = typicalBattle(world, player, TRIAL);
      return [
        `${world}, ${name}, median of ${TRIAL.battles} battles`,
        `${seconds.toFixed(0)} s, ${kills} kills, ${points} points`,
      ];
    }),
  );
  // The label is the key, so it must name both world and player, or later rows would replace
  // earlier ones.
  return Object.fromEntries(rows);
}
