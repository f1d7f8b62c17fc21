/*
 * Stands in for the device's storage and the sound output, keeping in memory what the game writes
 * and plays so that tests can read it back. The device can be told to refuse reads or writes. The
 * speaker keeps its voices and a separate count of starts, which survives the end of a voice.
 */
import type { PlayOptions, SoundOutput, Voice } from "../../src/engine/mixer.ts";
import type { StorageDevice } from "../../src/engine/record-store.ts";

export class FakeDevice implements StorageDevice {
  /**
   * Tests may fill this map directly, which neither counts as a write nor meets a refusal.
   */
  readonly entries = new Map<string, string>();
  writes = 0;
  refusesReads = false;
  refusesWrites = false;

  getItem(key: string): string | null {
    if (this.refusesReads) throw new Error("Access denied");
    return this.entries.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    // Throwing first leaves the old entry and the count of writes as they were.
    if (this.refusesWrites) throw new Error("Quota exceeded");
    this.entries.set(key, value);
    this.writes++;
  }
}

/** It sounds until it is stopped. */
class FakeVoice<Sound> implements Voice {
  ended = false;
  paused = false;

  constructor(
    readonly sound: Sound,
    public volume: number,
  ) {}

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  stop(): void {
    this.ended = true;
  }
}

export class FakeSpeaker<Sound> implements SoundOutput<Sound> {
  globalVolume = 0;
  private voices: FakeVoice<Sound>[] = [];
  private readonly starts = new Map<Sound, number>();

  start(sound: Sound, { volume }: PlayOptions): Voice {
    const voice = new FakeVoice(sound, volume);
    this.voices = [...this.voices.filter(({ ended }) => !ended), voice];
    this.starts.set(sound, this.timesStarted(sound) + 1);
    return voice;
  }

  setGlobalVolume(volume: number): void {
    this.globalVolume = volume;
  }

  timesStarted(sound: Sound): number {
    return this.starts.get(sound) ?? 0;
  }

  /** The volumes at which the sound can be heard now. */
  heard(sound: Sound): number[] {
    // Paused and muted voices are left out but may return. The global volume plays no part, so a
    // voice at 50 is listed as 50 whatever that is.
    const audible = this.voices.filter((voice) => !voice.ended && !voice.paused && voice.volume > 0);
    return audible.filter((voice) => voice.sound === sound).map(({ volume }) => volume);
  }
}
