/** A slot for one sound at a time. Sound and music channels are numbered apart. */
export type Channel = `${"sound" | "music"} ${number}`;

export interface PlayOptions {
  /** From 0 to 100. */
  readonly volume: number;
  readonly loop?: boolean;
}

/** One playing of a sound. Once it has ended, by itself or by `stop`, nothing has any effect on it. */
export interface Voice {
  readonly ended: boolean;
  volume: number;
  pause(): void;
  resume(): void;
  stop(): void;
}

export interface SoundOutput<Sound> {
  start(sound: Sound, options: PlayOptions): Voice;
  setGlobalVolume(volume: number): void;
}

/** The game's sound channels. They belong to no scene, so a sound plays on across scene changes. */
export class Mixer<Sound> {
  private readonly channels = new Map<Channel, Voice>();
  private freeVoices: Voice[] = [];

  constructor(private readonly output: SoundOutput<Sound>) {}

  /** Replaces whatever the channel holds. */
  play(sound: Sound, channel: Channel, options: PlayOptions): void {
    this.stop(channel);
    this.channels.set(channel, this.output.start(sound, options));
  }

  /** On no channel: it plays to its end. */
  playFree(sound: Sound, options: PlayOptions): void {
    this.freeVoices = [...this.freeVoices.filter((voice) => !voice.ended), this.output.start(sound, options)];
  }

  pause(channel: Channel): void {
    this.channels.get(channel)?.pause();
  }

  continue(channel: Channel): void {
    this.channels.get(channel)?.resume();
  }

  stop(channel: Channel): void {
    this.channels.get(channel)?.stop();
    this.channels.delete(channel);
  }

  stopAll(): void {
    for (const voice of [...this.channels.values(), ...this.freeVoices]) voice.stop();
    this.channels.clear();
    this.freeVoices = [];
  }

  volumeOf(channel: Channel): number {
    return this.channels.get(channel)?.volume ?? 0;
  }

  setVolume(channel: Channel, volume: number): void {
    const voice = this.channels.get(channel);
    if (voice) voice.volume = volume;
  }

  setGlobalVolume(volume: number): void {
    this.output.setGlobalVolume(volume);
  }
}
