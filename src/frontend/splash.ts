/*
 * Shows the opening pictures while they grow, then gives way to the menu. The start rule begins
 * both tweens, and the exit rule keeps asking whether the badge's has finished.
 */
import { onStart, type Rule, type Scene } from "../data/rule.ts";
import { GOLD_LETTERS } from "../data/text-styles.ts";
import { at, CENTRED } from "../engine/placement.ts";

const LOGO_GROWTH = { scale: 1.2, easing: "bouncePast", milliseconds: 1000 } as const;
const BADGE_GROWTH = { scale: 1.2, easing: "swingFromTo", milliseconds: 2000 } as const;

function SplashStart(scene: Scene) {
  scene.place({ TranslucentImg: CENTRED, Logo: at(2, 2.5), VelkornBadge: at(2, 1.6) });
  for (const { behaviours } of scene.all("Logo")) behaviours.Tween.start("LogoScale", LOGO_GROWTH);
  for (const { behaviours } of scene.all("VelkornBadge")) behaviours.Tween.start("badgeScale", BADGE_GROWTH);
  scene.set("loadingtxt", GOLD_LETTERS);
}

function SplashExit(scene: Scene) {
  // The badge takes 2000 ms and the logo 1000 ms, so waiting for the badge covers both.
  const isOver = scene.all("VelkornBadge").some(({ behaviours }) => behaviours.Tween.hasFinished("badgeScale"));
  if (isOver) scene.replaceBy("Menu");
}

export const SplashFrame: readonly Rule[] = [onStart(SplashStart), SplashExit];
