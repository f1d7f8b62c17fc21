/** Each channel plays one sound at a time, so sounds that share a channel cut one another short. */

export const MusicTrackChannel = "sound 1";
/** Button clicks and pick-ups. */
export const CueChannel = "sound 2";
export const FireLoopChannel = "sound 3";
export const CrashChannel = "sound 5";
export const ExplosionChannel = "sound 6";
/** Bullet hits and missile launches. */
export const HitChannel = "sound 7";
export const CoinChannel = "sound 8";
export const MissileHitChannel = "sound 9";
export const RewardChannel = "sound 10";
export const BombSplashChannel = "sound 11";
export const JetEngineChannel = "sound 12";
export const RedJetChannel = "sound 13";
export const DroneChannel = "sound 14";

/** Most scenes continue it every frame, but nothing plays on it: the track has `MusicTrackChannel`. */
export const MusicResumeChannel = "music 1";

/** Played in place of an enemy's sound to end it. */
export const SILENCED = { volume: 0 };
