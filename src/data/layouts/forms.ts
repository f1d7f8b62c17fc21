/*
 * Holds the vocabulary the layout files share, so a misspelt object or layer name fails type
 * checking. `onLayer` returns copies whose layer overrides one already set.
 */
import type { PlacedInstance, SceneLayout } from "../../engine/definitions.ts";
import type { ObjectName } from "../objects/index.ts";
import type { sceneVariables } from "../variables.ts";

export type LayerName = "HUD" | "Layer" | "credits";
export type Placed = PlacedInstance<ObjectName, LayerName>;
export type Layout = SceneLayout<ObjectName, LayerName, typeof sceneVariables>;

export const SKY = "96;201;223";

export const onLayer = (layer: LayerName, ...instances: Placed[]) =>
  instances.map((instance): Placed => ({ ...instance, layer }));
