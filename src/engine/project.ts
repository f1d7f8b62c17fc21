import type { AdService } from "./ad-service.ts";
import type { ObjectDefinition, Pair, SceneLayout } from "./definitions.ts";
import type { Size } from "./geometry.ts";
import type { Instance } from "./instance.ts";
import type { SoundOutput } from "./mixer.ts";
import type { RandomSource } from "./random.ts";
import type { StorageDevice } from "./record-store.ts";

/** The names and values of one game, as types. With them a misspelt name in a rule does not compile. */
export interface Vocabulary {
  readonly instances: Record<string, Instance>;
  readonly scene: string;
  readonly layer: string;
  readonly sound: string;
  readonly sceneTimer: string;
  readonly sceneVariables: Record<string, number>;
  readonly globals: object;
  readonly config: object;
}

export type ObjectName<Game extends Vocabulary> = keyof Game["instances"] & string;

/** Everything about a game but its rules. */
export interface Project<Game extends Vocabulary> {
  readonly name: string;
  readonly resolution: Size;
  /** Below this frame rate the game slows down instead of jumping. */
  readonly minimumFps: number;
  readonly globalVolume: number;
  readonly pictures: Readonly<Record<string, Pair>>;
  readonly objects: Readonly<Record<ObjectName<Game>, ObjectDefinition>>;
  readonly layouts: Readonly<
    Record<Game["scene"], SceneLayout<ObjectName<Game>, Game["layer"], Game["sceneVariables"]>>
  >;
  readonly startScene: Game["scene"];
  /** What a scene's variables start as where its layout does not say. */
  readonly sceneVariables: Game["sceneVariables"];
  readonly globals: Game["globals"];
}

/** Everything that comes from outside. With the same services, input and frame times a game plays the same. */
export interface Services<Game extends Vocabulary> {
  readonly random: RandomSource;
  readonly storage: StorageDevice;
  readonly soundOutput: SoundOutput<Game["sound"]>;
  readonly ads: AdService;
  readonly config: Game["config"];
  readonly openPage: (address: string) => void;
  readonly measureText: (line: string, fontSize: number) => Size;
}
