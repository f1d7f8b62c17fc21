/*
 * Sets up a battle's scenery, camera, HUD and fire sound at its start, and supplies rules for what
 * goes on during it. `WindmillTurn` and `Layering` are factories: called once with their settings,
 * they return the rule that is then run on the scene.
 */
import { FireLoopChannel } from "../data/channels.ts";
import type { ObjectName } from "../data/objects/index.ts";
import { onStart, type Rule, type Scene } from "../data/rule.ts";
import { ZERO } from "../engine/geometry.ts";
import { BaseLayer } from "../engine/layer.ts";
import { around, at, within } from "../engine/placement.ts";
import { OpeningPickupReach } from "./reach.ts";

const CAMERA_Y = 220;
const BARELY_VISIBLE = 1;

function LevelStartLayout(scene: Scene) {
  scene.place({ RazerRight: within(0.85, 1.11), Left: around(8, 2), Right: around(1.15, 2) });
  scene.set(["Left", "Right"], { opacity: BARELY_VISIBLE });
  // Pins the sails to the tower's `millpoint` and draws them just in front of it, at -2 against
  // -3. Without a tower they go to the origin.
  scene.set("milltop", { ...(scene.first("millbottom")?.point("millpoint") ?? ZERO), z: -2 });
  scene.set("millbottom", { z: -3 });
}

export const LevelCameraStart = onStart(
  (scene) => scene.layer(BaseLayer).centreCamera({ y: CAMERA_Y }),
  LevelStartLayout,
  OpeningPickupReach, // after the layout, which places the fence
);

export const BattleHudStart = onStart((scene) => {
  scene.ads.hideBanner();
  scene.place({ Pause: at(1.04, 16) });
  scene.sound.play("Fire.ogg", FireLoopChannel, { volume: 40, loop: true });
});

export function WindmillTurn(degreesPerSecond: number): Rule {
  return (scene) => {
    // Scaled by the frame time, so the speed does not depend on the frame rate: 90 degrees a
    // second is 1.5 degrees in a frame of 1/60 s.
    for (const sails of scene.all("milltop")) sails.angle += degreesPerSecond * scene.frameTime;
  };
}

/** Rules create objects at z-order 0, behind the tank at 8. This brings one kind forward. */
export function Layering(name: ObjectName, z = 10): Rule {
  const values = { z };
  // Not limited to the start, so objects created during the battle are brought forward too.
  return (scene) => scene.set(name, values);
}

export const BombBurstLayering = Layering("PlatformHitJetBomb");
export const HitPointLayering = Layering("HitPoint");
export const TyreSmokeLayering = Layering("TyreSmoke", 8);
