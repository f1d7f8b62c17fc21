/*
 * Gathers the game's data into one `project` value and derives from the same data the types that
 * rules are checked against. An entry added to `globals` or `sceneVariables` therefore reaches
 * `Zantorra` through `typeof`.
 */
import type { InstancesOf } from "../engine/instance-types.ts";
import type { Project } from "../engine/project.ts";
import type { LayerName } from "./layouts/forms.ts";
import { layouts, type SceneName } from "./layouts/index.ts";
import { objects } from "./objects/index.ts";
import { pictures, type SoundName } from "./resources.ts";
import { type Config, settings } from "./settings.ts";
import { globals, type SceneTimer, sceneVariables } from "./variables.ts";

/** The data's names as types: what the compiler holds every rule to. */
export interface Zantorra {
  instances: InstancesOf<typeof objects>;
  scene: SceneName;
  layer: LayerName;
  sound: SoundName;
  sceneTimer: SceneTimer;
  sceneVariables: typeof sceneVariables;
  globals: typeof globals;
  config: Config;
}

/**
 * `settings` is spread first, so a key listed after it would win.
 */
export const project: Project<Zantorra> = {
  ...settings,
  pictures,
  objects,
  layouts,
  startScene: "Splash",
  sceneVariables,
  globals,
};
