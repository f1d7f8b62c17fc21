import { GROUND_DAMAGE_SHARE } from "../data/balance.ts";
import { BombSplashChannel, ExplosionChannel } from "../data/channels.ts";
import type { Instance, Scene } from "../data/rule.ts";

const HEALTH_PER_BAR_WIDTH = 10;

const COVER_AT_REST = 0;
const COVER_FLASHING = 1;

/** Each kind of enemy hurts once in a frame, however many of them strike together. */
export function PlayerDamage(scene: Scene) {
  sizeHealthBar(scene);
  rewindCover(scene, "JetBomb");
  takeBombHit(scene);
  takeBombLanding(scene);
  rewindCover(scene, "EnemyJet1");
  takeRedJetRam(scene);
  rewindCover(scene, "Copter");
  takeDroneRam(scene);
}

function sizeHealthBar(scene: Scene) {
  const health = scene.first("Hullrider")?.vars.TankHealth ?? 0;
  scene.set("HealthBar", { scaleX: health / HEALTH_PER_BAR_WIDTH });
}

/** The flash plays once and then holds; an enemy that is still on its way rewinds it for the next hit. */
function rewindCover(scene: Scene, enemy: "JetBomb" | "EnemyJet1" | "Copter") {
  if (scene.someApart(enemy, "Hullrider")) scene.set("HealthCover", { animation: COVER_AT_REST });
}

function takeBombHit(scene: Scene) {
  const tanks = scene.touching("Hullrider", "JetBomb");
  const bomb = burstBombs(scene, "Hullrider");
  if (bomb) strike(scene, tanks, bomb.vars.JetBombDamage);
}

/** A bomb that reaches the ground hurts the tank wherever it lands, so every jet is worth chasing. */
function takeBombLanding(scene: Scene) {
  const bomb = burstBombs(scene, "Platform");
  if (!bomb) return;

  scene.sound.play("SPLAT Crush 01.ogg", BombSplashChannel, { volume: 40 });
  for (const tank of scene.all("Hullrider")) tank.vars.TankHealth -= bomb.vars.JetBombDamage * GROUND_DAMAGE_SHARE;
}

/** Deletes the bombs that touch the object, with one burst for all, and gives the first of them. */
export function burstBombs(scene: Scene, on: "Hullrider" | "Platform"): Instance<"JetBomb"> | undefined {
  const bombs = scene.touching("JetBomb", on);
  const [first] = bombs;
  if (first) scene.create("PlatformHitJetBomb", first.point("JetDropBombPoint"));
  scene.remove(bombs);
  return first;
}

/** The red jet stays for now: its crash rule deletes it later in the same frame. */
function takeRedJetRam(scene: Scene) {
  const [redJet] = scene.touching("EnemyJet1", "Hullrider");
  if (!redJet) return;

  scene.create("HitPoint", redJet);
  strike(scene, scene.touching("Hullrider", "EnemyJet1"), redJet.vars.RedJetDamage);
}

function takeDroneRam(scene: Scene) {
  const drones = scene.touching("Copter", "Hullrider");
  const [first] = drones;
  if (!first) return;

  strike(scene, scene.touching("Hullrider", "Copter"), first.vars.Copterdamage);
  scene.remove(drones);
}

function strike(scene: Scene, tanks: readonly Instance<"Hullrider">[], damage: number) {
  for (const tank of tanks) tank.vars.TankHealth -= damage;
  scene.set("HealthCover", { animation: COVER_FLASHING });
  scene.sound.play("EXPLOSION Bang 04.ogg", ExplosionChannel, { volume: 40 });
}
