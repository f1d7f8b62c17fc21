/** Where the controls are, as divisions of the screen. */
export const SPOTS = {
  play: [2, 1.6],
  settings: [1.06, 8],
  help: [1.06, 3.4],
  previousPage: [18, 11],
  nextPage: [1.06, 11],
  musicSwitch: [2, 2],
  settingsBack: [2, 1.4],
  policy: [10, 18],
  credits: [25, 4.6],
  World1: [4, 2],
  World2: [2, 2],
  World3: [1.34, 2],
  leftZone: [8, 2],
  rightZone: [1.15, 2],
  pause: [1.04, 16],
  continue: [2, 2],
  home: [2, 1.3],
  videoOffer: [2, 1.8],
  revive: [2, 1.37],
} as const;

/**
 * Taken from the table's keys, so adding or renaming a control there changes this type too, and a
 * misspelt name fails the type check.
 */
export type Spot = keyof typeof SPOTS;
