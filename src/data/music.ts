import { MusicResumeChannel } from "./channels.ts";
import type { Scene } from "./rule.ts";

/** The battles and the screens around them share this rule. */
export function LevelMusicResume(scene: Scene) {
  scene.sound.continue(MusicResumeChannel);
}
