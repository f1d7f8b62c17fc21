/** The rules' numbers that the help cards quote too. Health and damage are variables of the objects. */

export const FULL_HEALTH = 100;
export const HEALING = 20;
export const TWIN_GUN_SECONDS = 10;
/** Missile mode ends on this beat, whenever its crate was taken. */
export const MISSILE_PERIOD = 20;
/** The share of its damage that a bomb does when it misses. */
export const GROUND_DAMAGE_SHARE = 1 / 4;
