import type { Scene as EngineScene } from "../engine/scene.ts";
import type { ObjectName } from "./objects/index.ts";
import type { Zantorra } from "./project.ts";

export type Scene = EngineScene<Zantorra>;

/** A scene is a list of these, run from top to bottom in every frame. */
export type Rule = (scene: Scene) => void;

export type Instance<Name extends ObjectName> = Zantorra["instances"][Name];

/** The names of the objects whose instances have a certain form. */
export type ObjectsLike<Form> = { [Name in ObjectName]: Instance<Name> extends Form ? Name : never }[ObjectName];

/** Runs the rules in the scene's first frame only. Coming back from the pause screen is no start. */
export function onStart(...rules: Rule[]): Rule {
  return (scene) => {
    if (scene.isFirstFrame) for (const rule of rules) rule(scene);
  };
}
