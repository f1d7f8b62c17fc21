/*
 * Sets up a battle in which a test decides what appears. The constructor clears the scene and runs
 * one frame, and from then on `frame` removes newcomers of the unwanted kinds unless `put` created
 * them. A test places objects with `put` or `dropOnTank`, steps the game, and reads the tank's
 * health.
 */
import type { ObjectName } from "../../src/data/objects/index.ts";
import type { Instance } from "../../src/data/rule.ts";
import type { World } from "../../src/data/worlds.ts";
import type { Point } from "../../src/engine/geometry.ts";
import { HeadlessGame, type Setup } from "./headless-game.ts";

const ARRIVALS = [
  "Jet",
  "EnemyJet1",
  "Copter",
  "BoltCoin",
  "HelathShoot",
  "Missile_Power_Up",
  "BulletPowerUp",
] as const satisfies ObjectName[];

export const SKY: Point = { x: 600, y: 100 };
export const GROUND: Point = { x: 150, y: 424 };

interface BattleSetup extends Setup {
  readonly health?: number;
  /** What may arrive by itself. */
  readonly admits?: readonly ObjectName[];
  readonly gun?: boolean;
}

/** A battle one frame old, with a silent gun, in which nothing appears but what the test puts there. */
export class EmptyBattle extends HeadlessGame {
  private readonly invited = new Set<object>();
  private readonly turnedAway: readonly ObjectName[];

  constructor(world: World = "World1", setup: BattleSetup = {}) {
    super(world, setup);
    const { health = 100, admits = [], gun = false } = setup;
    this.turnedAway = ARRIVALS.filter((name) => !admits.includes(name));
    for (const name of ARRIVALS) this.scene.remove(this.scene.all(name));
    if (!gun) this.scene.globals.BulletInterval = Infinity;
    // This runs the overridden `frame`, which reads `turnedAway` and `invited`, so both must be
    // set by now. For the same reason the parent constructor may enter the scene but must not run
    // a frame.
    this.step();
    this.tank.vars.TankHealth = health;
  }

  get tank(): Instance<"Hullrider"> {
    return this.the("Hullrider");
  }

  get health(): number {
    return this.tank.vars.TankHealth;
  }

  override frame(seconds: number): void {
    super.frame(seconds);
    // The removal follows the game's step, so an unwanted arrival can exist within a frame but is
    // gone before the test looks.
    for (const name of this.turnedAway) this.scene.remove(this.scene.all(name).filter((one) => !this.invited.has(one)));
  }

  /** Creates an object with the middle of its mask on the spot. */
  put<Name extends ObjectName>(name: Name, spot: Point): Instance<Name> {
    const instance = this.scene.create(name);
    const middle = middleOf(instance);
    // The middle is measured before the move and then subtracted: with a middle at (30, 20), the
    // spot (600, 100) gives a move to (570, 80).
    instance.moveTo({ x: spot.x - middle.x, y: spot.y - middle.y });
    this.invited.add(instance);
    return instance;
  }

  /** On the hull, clear of the ground. */
  dropOnTank<Name extends ObjectName>(name: Name): Instance<Name> {
    return this.put(name, { x: middleOf(this.tank).x, y: 390 });
  }
}

function middleOf({ hitbox, layer }: Instance<ObjectName>): Point {
  return layer.fromScreen({ x: (hitbox.left + hitbox.right) / 2, y: (hitbox.top + hitbox.bottom) / 2 });
}
