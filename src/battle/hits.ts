import { ExplosionChannel, HitChannel } from "../data/channels.ts";
import type { Rule, Scene } from "../data/rule.ts";
import { creditKills } from "../progress/score-block.ts";
import { DRONES, HIT_LOOK, JETS, NORMAL_LOOK, type Target, type TargetName } from "./targets.ts";

type ShotName = "Bullet" | "Multiple_Bullet" | "HummingMissile";

/**
 * Spends every shot that touches a target, and gives the first of them with the enemies they struck. One frame's
 * shots count as one hit: a single damage to each enemy, a single burst and a single sound.
 */
export function spendShots<Shot extends ShotName, Name extends TargetName>(
  scene: Scene,
  shotName: Shot,
  target: Target<Name>,
) {
  const shots = scene.touching(shotName, target.name);
  const [shot] = shots;
  if (!shot) return undefined;

  const enemies = scene.touching(target.name, shotName);
  scene.remove(shots);
  return { shot, enemies };
}

/** Any bullet that is still flying ends the flash, which therefore lasts a frame as long as the gun fires. */
function hitLookReset({ name }: Target<"Jet"> | Target<"Copter">): Rule {
  return (scene) => {
    if (scene.someApart("Bullet", name)) scene.set(name, { animation: NORMAL_LOOK });
  };
}

function bulletHit<Name extends TargetName>(target: Target<Name>): Rule {
  return (scene) => {
    const hit = spendShots(scene, "Bullet", target);
    if (!hit) return;

    for (const enemy of hit.enemies) {
      enemy.animation = HIT_LOOK;
      target.hurt(enemy, hit.shot.vars.BulletDamage);
    }
    scene.create("HitPointGreen", hit.shot.point("DestroyAnimation"));
    scene.sound.play("hit.wav", HitChannel, { volume: 40 });
  };
}

/** Counts every enemy whose health is gone, whatever took it. */
function kill<Name extends TargetName>(target: Target<Name>): Rule {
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

export const JetHitLookReset = hitLookReset(JETS);
export const JetBulletHit = bulletHit(JETS);
export const JetKill = kill(JETS);

export const CopterHitLookReset = hitLookReset(DRONES);
export const CopterBulletHit = bulletHit(DRONES);
export const CopterKill = kill(DRONES);
