/** They outlive every scene change, but not the game: what must last is in the progress store. */
export const globals = {
  /** Pixels per second, while the tank is at the screen's edge. */
  RightEdgePush: -400,
  LeftEdgePush: 150,
  /** Seconds between shots. "Fire.ogg" is made of eight shots at this pace, so its loop length must follow. */
  BulletInterval: 0.2,
  /** Kept through a revival; only the home button ends a run. */
  RunKills: 0,
  MultiBulletInterval: 0.25,
  /** The place in `WORLDS` of the world being played. */
  SelectedWorld: 0,
};

/** Every scene starts with its own set of these. */
export const sceneVariables = {
  // Copies of the stored progress
  TotalKill: 0,
  HighScore: 0,
  BoltCoinSceneVar: 0,
  World2Unlocked: 0,
  World3Unlocked: 0,
  BoltBalance: 0,

  // The settings screen
  mute: 0,
  play: 0,
  sound_level: 0,
  switch: 0,
  Sound: 0,
  Volume: 0,
  GuiSound: 0,
};

export type SceneTimer = "JetSpond" | "JetBomb" | "RedJetSpond" | "BulletTime";
