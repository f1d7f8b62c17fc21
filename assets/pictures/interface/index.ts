/*
 * Pairs each file name of the interface with its drawing. The drawings are put together once, when
 * the modules load, and some stand under several names, such as the trough at rest. A button's two
 * states come from the same symbol and differ only in the face that is asked for, so a new button
 * needs two entries here and no new artwork.
 */
import { GREEN, ORANGE, RED, SILVER } from "../palette.ts";
import { cornerButton, mainButton, policyLink, roundButton } from "./buttons.ts";
import { healthBar, troughAlarmed, troughAtRest, troughGlaring } from "./health.ts";
import { gameLogo } from "./logo.ts";
import { creditsCard, makerBadge } from "./maker.ts";
import { collectPrompt, continueButton, revivedCard, rewardTag, sunburst, videoHint, videoOffer } from "./reward.ts";
import { BACK, COG, FORWARD, HOME, MUSIC, NO_MUSIC, PAUSE, PLAY, QUESTION, STAR } from "./symbols.ts";
import { hatchTile, invisibleMarker, steeringPanel, touchMarker } from "./zones.ts";

/**
 * Both faces of a button have the same canvas, so swapping them moves nothing but the dome: on a
 * round button its centre goes from y = 30.75 when up to 35.25 when down. The two frames of the
 * video hint work alike: the nudge of 7 brings the arrow's tip from x = 91 to 98, just inside the
 * picture's width of 100.
 */
export const interfacePictures = {
  "Health-1.png": healthBar(GREEN),
  "Health-1-0.png": healthBar(RED),
  "HealthCover-1-3.png": troughAtRest,
  "HealthCover1-1-1.png": troughAlarmed,
  "HealthCover1-2.png": troughGlaring,
  "HealthCover1-3.png": troughAlarmed,
  // The flash stops on this frame and stays there.
  "HealthCover1-1-0.png": troughAtRest,
  "Pause-1-0.png": cornerButton(PAUSE),

  "LeftBtn-1.png": steeringPanel(BACK),
  "RightBtn-1.png": steeringPanel(FORWARD),
  "collider-1.png": hatchTile(GREEN),
  "MessileColider-1-1.png": hatchTile(ORANGE),
  "BulluetColliderTimer-1.png": invisibleMarker,
  "touchPosition-1.png": touchMarker,

  "play-1.png": mainButton(PLAY, "up"),
  "play-1Pressed.png": mainButton(PLAY, "down"),
  "Menubtn.png": roundButton(HOME, "up"),
  "Menubtn pressed.png": roundButton(HOME, "down"),
  "Continue.png": roundButton(PLAY, "up", GREEN),
  "ContinueDown.png": roundButton(PLAY, "down", GREEN),
  "back.png": roundButton(BACK, "up"),
  "backpress.png": roundButton(BACK, "down"),
  "forword.png": roundButton(FORWARD, "up"),
  "forwordpress.png": roundButton(FORWARD, "down"),
  "setting btn up.png": roundButton(COG, "up"),
  "setting btn down.png": roundButton(COG, "down"),
  "help btn up.png": roundButton(QUESTION, "up"),
  "help btn down.png": roundButton(QUESTION, "down"),
  "star btn up.png": roundButton(STAR, "up", ORANGE),
  "star btn down.png": roundButton(STAR, "down", ORANGE),
  "musicon.png": roundButton(MUSIC, "up", GREEN),
  "musicon pressed.png": roundButton(MUSIC, "down", GREEN),
  "musicoff.png": roundButton(NO_MUSIC, "up", SILVER),
  "musicoff pressed.png": roundButton(NO_MUSIC, "down", SILVER),
  "policy link.png": policyLink,

  "GameLogo.png": gameLogo,
  "vk-logo.png": makerBadge,
  "credit.png": creditsCard,

  "star.png": sunburst,
  "revive1.png": videoOffer("Revive"),
  "revive2.png": collectPrompt,
  "PlayUsignAd-1-0.png": videoOffer("Play on"),
  "click1.png": videoHint(0),
  "click2.png": videoHint(7),
  "100points.png": rewardTag,
  "SavedPlayerafterreward-1.png": revivedCard,
  "SavedPlayerafterreward-1-0.png": continueButton,
};
