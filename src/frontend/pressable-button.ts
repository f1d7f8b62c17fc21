import { CueChannel } from "../data/channels.ts";
import type { SceneName } from "../data/layouts/index.ts";
import type { ObjectsLike, Rule } from "../data/rule.ts";
import type { Sprite } from "../engine/sprite.ts";

const NORMAL_FACE = 0;
export const PRESSED_FACE = 1;
const BOUNCE = { easing: "bounce", milliseconds: 100 } as const;

interface Options {
  /** The identifier of its scale tweens. A button without one keeps its size. */
  readonly tween?: string;
  readonly grownScale?: number;
  readonly hasPressedFace?: boolean;
  readonly action: Rule;
}

/** A button that grows and clicks when the pointer comes onto it, and acts when the pointer is released over it. */
export function PressableButton(name: ObjectsLike<Sprite>, options: Options): Rule {
  const { tween, grownScale = 1.2, hasPressedFace = true, action } = options;

  function look(button: Sprite, scale: number, face: number) {
    if (tween) button.behaviours.Tween?.start(tween, { scale, ...BOUNCE });
    if (hasPressedFace) button.animation = face;
  }

  return (scene) => {
    const hovered = scene.underPointer(name);
    if (hovered.length > 0 && scene.once(`${name} arrival`)) {
      for (const button of hovered) look(button, grownScale, PRESSED_FACE);
      scene.sound.play("click.wav", CueChannel, { volume: 40 });
    }
    for (const button of scene.all(name)) if (!hovered.includes(button)) look(button, 1, NORMAL_FACE);
    if (scene.wasTapped(name)) action(scene);
  };
}

export function SceneChange(name: SceneName): Rule {
  return (scene) => scene.goTo(name);
}
