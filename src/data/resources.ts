import type { Pair } from "../engine/definitions.ts";

/** The folder beside the page that holds every resource under its name. */
export const RESOURCE_FOLDER = "resources";

export const FONT = "Squirk-RMvV.ttf";

/** As shares of the font's size. Browsers disagree about these, and the layouts must not. */
export const FONT_METRICS = { lineHeight: 1.19, ascent: 0.94, capHeight: 0.7 };

/** Picture files hold this many pixels for each game pixel, since a phone shows the game enlarged. */
export const PICTURE_DENSITY = 2;

function sized<const Name extends string>(size: Pair, ...names: Name[]) {
  return Object.fromEntries(names.map((name) => [name, size])) as Record<Name, Pair>;
}

export const COIN_FRAMES = [
  "bolt_000.png",
  "bolt_001.png",
  "bolt_002.png",
  "bolt_003.png",
  "bolt_004.png",
  "bolt_005.png",
  "bolt_006.png",
  "bolt_007.png",
] as const;

/** Every picture that a scene can show, with its size in game pixels: the unit of origins, points and masks. */
export const pictures = {
  // Combat
  ...sized([180, 224], "Tank1-1-1-0.png", "Tank1-1-2-0.png", "Tank1-1-3-0.png"),
  ...sized([180, 224], "tank2_000.png", "tank2_001.png", "tank2_002.png"),
  ...sized([216, 72], "Plane-1.png", "Plane-Hit.png"),
  ...sized([152, 60], "enemyjet1-1.png"),
  ...sized([150, 94], "copter-1-1.png", "copter2.png", "copterhit1.png", "copterhit2.png"),
  ...sized([8, 28], "Bullet-1-0.png"),
  ...sized([52, 26], "MultipleBullet.png"),
  ...sized([42, 19], "HummingMissile-1.png"),
  ...sized([14, 36], "jetbomb-1.png"),

  // Pick-ups
  ...sized([80, 110], "HealthShoot-1.png", "HealthShoot1-1.png"),
  ...sized([80, 110], "Powerup-1-0.png", "Powerup-1-0-1.png"),
  ...sized([80, 110], "BulletPowerUp-1.png"),
  ...sized([80, 100], "BulletPowerUp-fall.png"),
  ...sized([46, 46], ...COIN_FRAMES, "BoltCoin.png"),

  // Particles
  ...sized([64, 64], "ExplosionTexture.png", "MessilesmokeTexture.png"),
  ...sized([32, 32], "leaf.png"),

  // Scenery
  ...sized([1450, 540], "W1.png", "lowerBackWorld2 1200.png", "W3small.png"),
  ...sized([1195, 496], "Translucent Foreground Image.png"),
  ...sized([185, 146], "fences.png", "fencesRight.png"),
  ...sized([194, 233], "millbottom.png"),
  ...sized([263, 263], "millTop.png"),
  ...sized([64, 128], "Platform-1-1.png"),
  ...sized([64, 44], "NewObject3-1.png"),
  ...sized([32, 32], "Background-1.png"),

  // Heads-up display
  ...sized([24, 24], "Health-1.png", "Health-1-0.png"),
  ...sized([247, 30], "HealthCover-1-3.png"),
  ...sized([247, 30], "HealthCover1-1-1.png", "HealthCover1-2.png", "HealthCover1-3.png", "HealthCover1-1-0.png"),
  ...sized([100, 100], "Pause-1-0.png"),

  // Zones and markers that the player does not see
  ...sized([60, 93], "LeftBtn-1.png", "RightBtn-1.png"),
  ...sized([32, 32], "collider-1.png", "MessileColider-1-1.png"),
  ...sized([8, 8], "BulluetColliderTimer-1.png", "touchPosition-1.png"),

  // Buttons
  ...sized([120, 124], "play-1.png", "play-1Pressed.png"),
  ...sized([64, 66], "Menubtn.png", "Menubtn pressed.png", "Continue.png", "ContinueDown.png"),
  ...sized([64, 66], "back.png", "backpress.png", "forword.png", "forwordpress.png"),
  ...sized([64, 66], "setting btn up.png", "setting btn down.png", "help btn up.png", "help btn down.png"),
  ...sized([64, 66], "star btn up.png", "star btn down.png"),
  ...sized([64, 66], "musicon.png", "musicon pressed.png", "musicoff.png", "musicoff pressed.png"),
  ...sized([266, 54], "policy link.png"),

  // Titles and cards
  ...sized([340, 130], "GameLogo.png"),
  ...sized([150, 44], "vk-logo.png"),
  ...sized([600, 400], "credit.png"),
  ...sized([144, 220], "World1-1-1.png", "World2-1-1.png", "World3-1-1.png"),
  ...sized([144, 220], "Worldtwolock-1-1.png", "Worldtwolock-1-1-0.png"),
  ...sized([136, 230], "pointshow.png", "bulletshow.png", "healthshow.png", "missileshow.png"),
  ...sized([250, 268], "DroneHelp2.png", "airplaneHelp2.png", "jetHelp2.png"),

  // The video reward
  ...sized([400, 400], "star.png"),
  ...sized([128, 84], "revive1.png", "revive2.png", "PlayUsignAd-1-0.png"),
  ...sized([100, 72], "click1.png", "click2.png"),
  ...sized([110, 44], "100points.png"),
  ...sized([340, 400], "SavedPlayerafterreward-1.png"),
  ...sized([200, 64], "SavedPlayerafterreward-1-0.png"),
};

/** The app's icons, with their sides in real pixels. */
export const icons = {
  "android-icon-36.png": 36,
  "android-icon-48.png": 48,
  "android-icon-72.png": 72,
  "android-icon-96.png": 96,
  "android-icon-144.png": 144,
  "android-icon-192.png": 192,
  "desktop-icon-512.png": 512,
} as const;

export const sounds = [
  "Retro-Frantic Looping.mp3",
  "click.wav",
  "PowerupBullets.ogg",
  "HealthPowerup.ogg",
  "Fire.ogg",
  "MessilePower.ogg",
  "EXPLOSION Bang 04.ogg",
  "SPLAT Crush 01.ogg",
  "hit.wav",
  "coin.wav",
  "missile.mp3",
  "coin_enter_pool.mp3",
  "PlaneSound.mp3",
  "PlaneCrashEffect.mp3",
  "Drone.mp3",
] as const;

export type PictureName = keyof typeof pictures;
export type IconName = keyof typeof icons;
export type SoundName = (typeof sounds)[number];

/** The files that hold a sound, the better first. Each Ogg has an MP3 twin, since older iPhones cannot decode it. */
export const filesOf = (sound: SoundName) =>
  sound.endsWith(".ogg") ? [sound, sound.replace(".ogg", ".mp3")] : [sound];

/** The length in seconds of one pass of each looping sound. */
export const loopLengths: Partial<Record<SoundName, number>> = {
  "Retro-Frantic Looping.mp3": 38.4,
  "Fire.ogg": 1.6,
};

/**
 * Decoders pad a sound's ends, each by its own amount. So the file of a loop runs on this many seconds into its
 * second pass, and the player loops a window of one pass in the middle, which is seamless wherever it falls.
 */
export const LOOP_OVERRUN = 0.2;
