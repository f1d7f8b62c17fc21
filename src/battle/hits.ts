import { ExplosionChannel, HitChannel } from "../data/channels.ts";
import type { Instance, Rule, Scene } from "../data/rule.ts";
import { creditKills } from "../progress/score-block.ts";
import { DRONES, JETS, type Target, type TargetName } from "./targets.ts";

const NORMAL_LOOK = 0;
const HIT_LOOK = 1;

type ShotName = "Bullet" | "Multiple_Bullet" | "HummingMissile";

/** What differs between the three kinds of shot when they hit. */
export interface Weapon<Shot extends ShotName> {
  readonly shot: Shot;
  readonly showsHitLook: boolean;
  damage(shot: Instance<Shot>): number;
  /** The burst and the sound. */
  impact(scene: Scene, shot: Instance<Shot>): void;
}

const GUN: Weapon<"Bullet"> = {
  shot: "Bullet",
  showsHitLook: true,
  damage: (bullet) => bullet.vars.BulletDamage,
  impact(scene, bullet) {
    scene.create("HitPointGreen", bullet.point("DestroyAnimation"));
    scene.sound.play("hit.wav", HitChannel, { volume: 40 });
  },
};

/** All the shots that strike in one frame are spent, but count as one: a single damage to each enemy, one impact. */
export function WeaponHit<Shot extends ShotName, Name extends TargetName>(
  weapon: Weapon<Shot>,
  target: Target<Name>,
): Rule {
  return (scene) => {
    const shots = scene.touching(weapon.shot, target.name);
    const [first] = shots;
    if (!first) return;

    for (const enemy of scene.touching(target.name, weapon.shot)) {
      target.hurt(enemy, weapon.damage(first));
      if (weapon.showsHitLook) enemy.animation = HIT_LOOK;
    }
    scene.remove(shots);
    weapon.impact(scene, first);
  };
}

/** Any bullet that is still flying ends the flash, which therefore lasts a frame as long as the gun fires. */
function HitLookReset(name: TargetName): Rule {
  return (scene) => {
    if (scene.someApart("Bullet", name)) scene.set(name, { animation: NORMAL_LOOK });
  };
}

/** Counts every enemy whose health is gone, whatever took it. */
function TargetKill<Name extends TargetName>(target: Target<Name>): Rule {
  return (scene) => {
    const destroyed = scene.all(target.name).filter(target.isDestroyed);
    if (destroyed.length === 0) return;

    const kills = destroyed.reduce((sum, enemy) => sum + target.credit(enemy), 0);
    creditKills(scene, kills);
    scene.remove(destroyed);
    target.silence?.(scene);
    scene.sound.play("EXPLOSION Bang 04.ogg", ExplosionChannel, { volume: 40 });
  };
}

export const JetHitLookReset = HitLookReset("Jet");
export const JetBulletHit = WeaponHit(GUN, JETS);
export const JetKill = TargetKill(JETS);

export const CopterHitLookReset = HitLookReset("Copter");
export const CopterBulletHit = WeaponHit(GUN, DRONES);
export const CopterKill = TargetKill(DRONES);
