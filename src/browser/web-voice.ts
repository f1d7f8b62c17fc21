import { LOOP_OVERRUN } from "../data/resources.ts";
import type { Voice } from "../engine/mixer.ts";

/** A sound that is cut off dead clicks, so it is faded over this many seconds. */
const FADE = 0.03;
const LOOP_START = LOOP_OVERRUN / 2;

/** One playing of a sound. Web Audio cannot pause a source, so a pause drops it and notes where it was. */
export class WebVoice implements Voice {
  ended = false;
  private isPaused = false;
  private buffer?: AudioBuffer;
  private secondsPlayed = 0;
  private sounding?: { readonly source: AudioBufferSourceNode; readonly amplifier: GainNode; readonly since: number };

  constructor(
    private readonly destination: AudioNode,
    private level: number,
    private readonly loopLength?: number,
  ) {}

  get volume(): number {
    return this.level;
  }

  set volume(level: number) {
    this.level = level;
    this.fadeTo(level);
  }

  /** Hands it its sound, which for a loop may come after the game asked for it. */
  load(buffer: AudioBuffer | undefined): void {
    this.buffer = buffer;
    if (buffer) this.sound();
    else this.stop();
  }

  pause(): void {
    this.isPaused = true;
    this.silence();
  }

  resume(): void {
    this.isPaused = false;
    this.sound();
  }

  stop(): void {
    this.ended = true;
    this.silence();
  }

  private get now(): number {
    return this.destination.context.currentTime;
  }

  private sound(): void {
    const { buffer, destination, loopLength, secondsPlayed } = this;
    if (!buffer || this.sounding || this.isPaused || this.ended) return;

    const loop = loopLength ? { loop: true, loopStart: LOOP_START, loopEnd: LOOP_START + loopLength } : {};
    const source = new AudioBufferSourceNode(destination.context, { buffer, ...loop });
    const amplifier = new GainNode(destination.context, { gain: this.level / 100 });
    source.connect(amplifier).connect(destination);
    source.onended = () => {
      amplifier.disconnect();
      if (this.sounding?.source === source) this.stop();
    };
    source.start(0, loopLength ? secondsPlayed % loopLength : secondsPlayed);
    this.sounding = { source, amplifier, since: this.now };
  }

  private silence(): void {
    if (!this.sounding) return;
    this.fadeTo(0);
    this.sounding.source.stop(this.now + FADE);
    this.secondsPlayed += this.now - this.sounding.since;
    this.sounding = undefined;
  }

  private fadeTo(level: number): void {
    this.sounding?.amplifier.gain.setTargetAtTime(level / 100, this.now, FADE / 5);
  }
}
