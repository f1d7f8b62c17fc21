/*
 * Merges the groups of object definitions into one table. Names must be unique across groups,
 * since a later spread silently replaces an earlier entry.
 */
import { combatObjects } from "./combat.ts";
import { effectObjects } from "./effects.ts";
import { hudObjects } from "./hud.ts";
import { pickupObjects } from "./pickups.ts";
import { sceneryObjects } from "./scenery.ts";
import { screenObjects } from "./screens.ts";

export const objects = {
  ...combatObjects,
  ...pickupObjects,
  ...hudObjects,
  ...sceneryObjects,
  ...effectObjects,
  ...screenObjects,
};

export type ObjectName = keyof typeof objects;
