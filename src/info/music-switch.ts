import { MusicTrackChannel } from "../data/channels.ts";
import type { Scene } from "../data/rule.ts";

const SOUND_LEVEL = 50;

/** The values of `mute`, and the animations of the switch that show them. */
const MUSIC_ON = 0;
const MUSIC_OFF = 1;

/** The values of `switch`: one press toggles once, however often it slides off the switch and back. */
const ARMED = 0;
const SPENT = 1;

function startTrack(scene: Scene) {
  scene.sound.play("Retro-Frantic Looping.mp3", MusicTrackChannel, { volume: 50, loop: true });
}

/** The only place that starts the music. Nothing is stored: it is on again at every visit. */
export function MusicSetup(scene: Scene) {
  const { vars } = scene;
  vars.mute = MUSIC_ON;
  vars.play = 1;
  vars.sound_level = SOUND_LEVEL;
  scene.sound.setGlobalVolume(vars.sound_level);
  startTrack(scene);
}

export function MusicSwitch(scene: Scene) {
  const { vars, sound } = scene;
  if (scene.input.pressEnded) vars.switch = ARMED;
  if (!vars.play || !scene.wasPressed("soundOn")) return;

  sound.playFree("click.wav", { volume: 100 });
  if (vars.switch === ARMED) vars.mute = vars.mute === MUSIC_ON ? MUSIC_OFF : MUSIC_ON;
  vars.switch = SPENT;

  scene.set("soundOn", { animation: vars.mute });
  if (vars.mute === MUSIC_ON) startTrack(scene);
  else if (sound.volumeOf(MusicTrackChannel) > 0) sound.setVolume(MusicTrackChannel, 0);
}
