/*
 * Simulates a spray of particles, stepped by `advance`. Each step moves and ages the living,
 * removes the dead, then derives the births from the total time run. `isFinished` reads the same
 * count and list, so using up the total is not enough: the last particles must also have died.
 */
import type { EmitterDefinition } from "./definitions.ts";
import { vector } from "./geometry.ts";
import { type Birth, Instance } from "./instance.ts";
import { type Shape, shapeOf } from "./shape.ts";

/** It lives in the layer's coordinates, so a moving emitter leaves a trail. */
export interface Particle {
  x: number;
  y: number;
  speedX: number;
  speedY: number;
  /** From 0 at birth to 1 at death. */
  age: number;
  readonly lifeSeconds: number;
}

export class Emitter extends Instance {
  readonly shape: Shape;
  particles: Particle[] = [];
  private secondsRun = 0;
  private fallenDue = 0;

  constructor(
    birth: Birth,
    readonly definition: EmitterDefinition,
  ) {
    super(birth, definition);
    this.shape = shapeOf([0, 0], definition);
  }

  /** At 100 per cent, in game pixels. */
  get particleWidth(): number {
    const { particle } = this.definition;
    return particle.size * (particle.texture === undefined ? 2 : particle.zoom);
  }

  override get isFinished(): boolean {
    // With a total of Infinity the first half never holds, leaving the decision to the base class.
    return (this.fallenDue >= this.definition.total && this.particles.length === 0) || super.isFinished;
  }

  override advance(seconds: number): void {
    super.advance(seconds);
    const { gravity, flow, total, capacity } = this.definition;
    for (const particle of this.particles) {
      particle.speedX += gravity[0] * seconds;
      particle.speedY += gravity[1] * seconds;
      particle.x += particle.speedX * seconds;
      particle.y += particle.speedY * seconds;
      particle.age += seconds / particle.lifeSeconds;
    }
    // The dead go before the births below, so their places under `capacity` are free in the same
    // step.
    this.particles = this.particles.filter((particle) => particle.age < 1);

    this.secondsRun += seconds;
    // Counting from the total time keeps fractions between frames: at a flow of 10, 0.25 seconds
    // give 2.5, so counts 0, 1 and 2 pass and three particles have fallen due.
    for (; this.fallenDue < Math.min(total, this.secondsRun * flow); this.fallenDue++) {
      // A skipped particle still raises `fallenDue`, so it is not made up later.
      if (this.particles.length < capacity) this.particles.push(this.emit());
    }
  }

  private emit(): Particle {
    const { random } = this.surroundings;
    const { zoneRadius, angles, speed, life } = this.definition;
    // The square root spreads particles evenly over the disc; without it they crowd its middle.
    const offset = vector(random.real(0, 360), zoneRadius * Math.sqrt(random.real(0, 1)));
    const launch = vector(random.real(...angles), random.real(...speed));
    return {
      x: this.x + offset.x,
      y: this.y + offset.y,
      speedX: launch.x,
      speedY: launch.y,
      age: 0,
      lifeSeconds: random.real(...life),
    };
  }
}
