import type { Instance, Scene } from "../../src/data/rule.ts";
import type { World } from "../../src/data/worlds.ts";
import { direction, type Point, vector } from "../../src/engine/geometry.ts";
import { HeadlessGame } from "./headless-game.ts";

/** Scripted players, to judge the game's balance by. */

type Heading = -1 | 0 | 1;
type Player = (scene: Scene, tank: Instance<"Hullrider">) => Heading;

const HEADINGS: readonly Heading[] = [0, -1, 1];
/** Like a person, a player decides ten times a second, and the thumb follows a little later. */
const FRAMES_PER_DECISION = 6;
const DECISIONS_OF_DELAY = 3;
const FORESIGHT_FRAMES = 50;
const TANK_SPEED = 280;
/** How far ahead of a bomber's origin the gun must be for its bullets to meet the fuselage. */
const LEAD = 85;

export const idler: Player = () => 0;

/** Chases bombers, collects what falls, and steps aside when it sees a hit coming. */
export const hunter: Player = (scene, tank) => {
  const distance = goal(scene, tank) - tank.centre.x;
  const wanted = Math.abs(distance) < 18 ? 0 : Math.sign(distance);
  const cost = (heading: Heading) => expectedDamage(scene, tank, heading) + Math.abs(heading - wanted);
  return HEADINGS.reduce((best, heading) => (cost(heading) < cost(best) ? heading : best));
};

function goal(scene: Scene, tank: Instance<"Hullrider">): number {
  const healthCrates = tank.vars.TankHealth <= 80 ? scene.all("HelathShoot") : [];
  const crate = [...healthCrates, ...scene.all("BulletPowerUp"), ...scene.all("Missile_Power_Up")].find(
    ({ y }) => y > 150,
  );
  const bomber = scene.all("Jet").find(({ x }) => x > 100 && x < scene.width + 300);
  const away = ({ centre }: { centre: Point }) => Math.abs(centre.x - tank.centre.x);
  const [prey] = [...scene.all("Copter"), ...scene.all("BoltCoin")].sort((a, b) => away(a) - away(b));
  return crate?.centre.x ?? (bomber ? bomber.x - LEAD : (prey ?? tank).centre.x);
}

/** Plays the next moments through for each threat, as if the tank kept this heading. */
function expectedDamage(scene: Scene, tank: Instance<"Hullrider">, heading: Heading): number {
  const threats = [
    ...scene.all("JetBomb").map(({ centre }) => ({ centre, speed: { x: 0, y: 300 }, pull: 0, reach: 55, damage: 10 })),
    ...scene
      .all("EnemyJet1")
      .map(({ centre, velocity }) => ({ centre, speed: velocity, pull: 4, reach: 115, damage: 20 })),
    ...scene.all("Copter").map(({ centre, velocity }) => ({ centre, speed: velocity, pull: 1, reach: 70, damage: 5 })),
  ];
  const willHit = threats.filter(({ centre, speed, pull, reach }) => {
    for (let frame = 1; frame <= FORESIGHT_FRAMES && centre.y < 424; frame++) {
      const x = Math.min(Math.max(tank.centre.x + (heading * TANK_SPEED * frame) / 60, 70), scene.width - 90);
      const gain = vector(direction(centre, { x, y: tank.centre.y }), pull);
      speed = { x: speed.x + gain.x, y: speed.y + gain.y };
      centre = { x: centre.x + speed.x / 60, y: centre.y + speed.y / 60 };
      if (centre.y > 362 && Math.abs(centre.x - x) < reach) return true;
    }
    return false;
  });
  return willHit.reduce((sum, { damage }) => sum + damage, 0);
}

/** One whole battle at a phone's width, steered with the arrow keys. */
function playBattle(world: World, player: Player, seed: number, minutes: number) {
  const battle = new HeadlessGame(world, { seed, width: 1040 });
  const { scene } = battle;
  const decided: Heading[] = [];
  while (battle.scene === scene && scene.clock.now < minutes * 60) {
    decided.push(player(scene, battle.the("Hullrider")));
    const heading = decided.at(-1 - DECISIONS_OF_DELAY) ?? 0;
    battle.key(heading < 0 ? "keyDown" : "keyUp", "Left").key(heading > 0 ? "keyDown" : "keyUp", "Right");
    battle.step(FRAMES_PER_DECISION);
  }
  return { seconds: scene.clock.now, kills: scene.globals.RunKills, points: scene.vars.BoltCoinSceneVar };
}

export function percentile(values: readonly number[], share: number): number {
  return values.toSorted((a, b) => a - b)[Math.floor(share * (values.length - 1))] ?? Number.NaN;
}

/** The medians over the seeds from 1 to `battles`. A battle is broken off after `minutes`. */
export function typicalBattle(
  world: World,
  player: Player,
  { battles, minutes }: { battles: number; minutes: number },
) {
  const results = Array.from({ length: battles }, (_, index) => playBattle(world, player, index + 1, minutes));
  const median = (figure: "seconds" | "kills" | "points") =>
    percentile(
      results.map((result) => result[figure]),
      0.5,
    );
  return { seconds: median("seconds"), kills: median("kills"), points: median("points") };
}
