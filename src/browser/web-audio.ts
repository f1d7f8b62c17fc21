import { filesOf, loopLengths, type SoundName, sounds } from "../data/resources.ts";
import type { PlayOptions, SoundOutput, Voice } from "../engine/mixer.ts";
import { download } from "./resource-loader.ts";
import { WebVoice } from "./web-voice.ts";

/** Browsers allow sound only after one of these, and some want another after a phone call has interrupted it. */
const GESTURES = ["pointerdown", "pointerup", "touchend", "keydown"];
/** Sound takes a moment to start after the gesture that allows it, and that gesture's click should not be lost. */
const WAKING_MILLISECONDS = 100;

/** Plays the game's sounds. They load in the background, and one that fails to stays silent. */
export class WebAudio implements SoundOutput<SoundName> {
  private readonly context = new AudioContext();
  private readonly master = new GainNode(this.context);
  private readonly buffers = new Map<SoundName, AudioBuffer>();
  private readonly loads = new Map(sounds.map((name) => [name, this.load(name)]));
  private isAllowed = false;
  private isHeld = false;

  constructor() {
    this.master.connect(this.context.destination);
    for (const type of GESTURES) {
      addEventListener(type, () => {
        this.isAllowed = true;
        this.updateContext();
      });
    }
    document.addEventListener("visibilitychange", () => this.updateContext());
  }

  /** A loop joins in when it can be heard. Any other sound is now or never, since it would come at the wrong moment. */
  start(sound: SoundName, { volume, loop }: PlayOptions): Voice {
    const voice = new WebVoice(this.master, volume, loop ? loopLengths[sound] : undefined);
    const playOrDrop = () => voice.load(this.isAudible ? this.buffers.get(sound) : undefined);
    if (loop) this.loads.get(sound)?.then(() => voice.load(this.buffers.get(sound)));
    else if (this.isAudible) playOrDrop();
    else setTimeout(playOrDrop, WAKING_MILLISECONDS);
    return voice;
  }

  setGlobalVolume(volume: number): void {
    this.master.gain.value = volume / 100;
  }

  /** Holds every sound where it is, or lets them go on. */
  hold(isHeld: boolean): void {
    this.isHeld = isHeld;
    this.updateContext();
  }

  /** A context that a phone call has interrupted keeps all that it is given, and plays it at once afterwards. */
  private get isAudible(): boolean {
    return this.isAllowed && this.context.state === "running";
  }

  private async load(name: SoundName): Promise<void> {
    const errors: unknown[] = [];
    for (const file of filesOf(name)) {
      try {
        this.buffers.set(name, await this.context.decodeAudioData(await (await download(file)).arrayBuffer()));
        return;
      } catch (error) {
        errors.push(error);
      }
    }
    console.warn(`Playing without ${name}:`, ...errors);
  }

  private updateContext(): void {
    const change = this.isAllowed && !this.isHeld && !document.hidden ? this.context.resume() : this.context.suspend();
    // A refusal needs no handling: the next gesture asks again.
    change.catch(() => {});
  }
}
