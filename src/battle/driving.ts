import type { Instance, Scene } from "../data/rule.ts";
import { ZERO } from "../engine/geometry.ts";
import type { Side } from "../engine/platformer.ts";

const DRIVING_SPEED = 280;
const LEFT_EDGE_DIVISOR = 26;

function drive(scene: Scene, side: Side) {
  for (const { behaviours } of scene.all("Hullrider")) {
    behaviours.PlatformerObject.press(side);
    behaviours.PlatformerObject.maxSpeed = DRIVING_SPEED;
  }
}

const LeftDrive = (scene: Scene) => drive(scene, "Left");
const RightDrive = (scene: Scene) => drive(scene, "Right");

/** Each finger has a marker that follows it, and a marker on a touch zone steers. */
export function TouchDriving(scene: Scene) {
  const started = scene.input.takeStartedTouch();
  if (started !== undefined) scene.create("TouchPosition", ZERO, "HUD").vars.TouchId = started;

  // Asking after each finger, instead of waiting for its end, also catches one that was lifted during a pause.
  for (const marker of scene.all("TouchPosition")) {
    const finger = scene.input.touchPosition(Number(marker.vars.TouchId));
    if (finger) marker.moveTo(marker.layer.fromScreen(finger));
    else scene.remove([marker]);
  }

  if (isTouched(scene, "Left")) LeftDrive(scene);
  if (isTouched(scene, "Right")) RightDrive(scene);
}

/** Only a zone's inner edge counts. Its others can fall short of the screen's, which is where a thumb lies. */
function isTouched(scene: Scene, side: Side) {
  const zone = scene.first(side)?.hitbox;
  if (!zone) return false;
  return scene
    .all("TouchPosition")
    .some(({ hitbox }) => (side === "Left" ? hitbox.left < zone.right : hitbox.right > zone.left));
}

export function KeyboardDriving(scene: Scene) {
  if (scene.input.isKeyHeld("Left")) LeftDrive(scene);
  if (scene.input.isKeyHeld("Right")) RightDrive(scene);
}

export function ScreenEdgeGuard(scene: Scene) {
  for (const tank of scene.all("Hullrider")) {
    if (tank.x <= scene.width / LEFT_EDGE_DIVISOR) LeftEdgeGuard(scene, tank);
    if (tank.x >= scene.width) RightEdgeGuard(scene, tank);
  }
}

function LeftEdgeGuard(scene: Scene, tank: Instance<"Hullrider">) {
  tank.push({ x: scene.globals.LeftEdgePush, y: 0 });
}

function RightEdgeGuard(scene: Scene, tank: Instance<"Hullrider">) {
  tank.push({ x: scene.globals.RightEdgePush, y: 0 });
}
