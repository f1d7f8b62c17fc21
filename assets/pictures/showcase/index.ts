/*
 * Maps picture file names to the finished help cards, and icon names to app icons drawn at the
 * size listed for each.
 */
import { type IconName, icons } from "../../../src/data/resources.ts";
import type { Drawing } from "../svg.ts";
import { appIcon } from "./app-icon.ts";
import { bomberCard, droneCard, redJetCard } from "./enemy-cards.ts";
import { coinCard, healthCard, missileCard, twinGunCard } from "./pickup-cards.ts";

export const showcasePictures = {
  "pointshow.png": coinCard,
  "bulletshow.png": twinGunCard,
  "healthshow.png": healthCard,
  "missileshow.png": missileCard,
  "DroneHelp2.png": droneCard,
  "airplaneHelp2.png": bomberCard,
  "jetHelp2.png": redJetCard,
};

/**
 * Object.fromEntries widens the keys to plain strings; the cast restores the names of icons.
 */
export const appIcons = Object.fromEntries(
  Object.entries(icons).map(([name, pixels]) => [name, appIcon(pixels)]),
) as Record<IconName, Drawing>;
