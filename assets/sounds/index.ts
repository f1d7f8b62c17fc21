import { loopLengths, type SoundName } from "../../src/data/resources.ts";
import { bomberPass, droneRotor, jetDive } from "./aircraft.ts";
import { bulletsPickUp, buttonClick, coin, healthPickUp, missilePickUp, reward } from "./cues.ts";
import { armourHit, explosion, splat } from "./impacts.ts";
import { theme } from "./music/theme.ts";
import { masterLoop, masterOneShot } from "./synth/mastering.ts";
import type { Signal } from "./synth/signal.ts";
import { gunfire, missileLaunch } from "./weapons.ts";

/**
 * The mixing desk: each sound with the level in dBFS of its loudest moment. The levels allow for the volumes at
 * which the game plays them: mostly 40, but the coin at 30, the music at 50, hits at up to 60 and missiles at 70.
 */
const desk: Record<SoundName, [synthesise: () => Signal, loudness: number]> = {
  "Retro-Frantic Looping.mp3": [theme, -18.5],
  "Fire.ogg": [gunfire, -24],
  "missile.mp3": [missileLaunch, -22],
  "hit.wav": [armourHit, -22],
  "EXPLOSION Bang 04.ogg": [explosion, -12.5],
  "SPLAT Crush 01.ogg": [splat, -16.5],
  "PlaneSound.mp3": [bomberPass, -20],
  "PlaneCrashEffect.mp3": [jetDive, -19],
  "Drone.mp3": [droneRotor, -20],
  "HealthPowerup.ogg": [healthPickUp, -14.5],
  "MessilePower.ogg": [missilePickUp, -15],
  "PowerupBullets.ogg": [bulletsPickUp, -17],
  "coin.wav": [coin, -17],
  "coin_enter_pool.mp3": [reward, -13],
  "click.wav": [buttonClick, -20],
};

/** The finished sound: mono, at 44100 Hz. */
export function renderSound(name: SoundName): Signal {
  const [synthesise, loudness] = desk[name];
  const loopLength = loopLengths[name];
  return loopLength ? masterLoop(synthesise(), loudness, loopLength) : masterOneShot(synthesise(), loudness);
}
