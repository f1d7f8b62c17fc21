/** The forms in which a game describes its objects and layouts to the engine. All of it is plain data. */

/** x and y, or width and height, in game pixels. */
export type Pair = readonly [number, number];

/** A least and a greatest value, or a value at birth and at death. */
export type Span<T = number> = readonly [T, T];

/** One or more. */
export type Some<Item> = readonly [Item, ...Item[]];

/** Red, green and blue from 0 to 255, such as "248;231;28". */
export type Colour = `${number};${number};${number}`;

export interface PlatformerSettings {
  readonly acceleration: number;
  readonly deceleration: number;
  readonly maxSpeed: number;
}

export interface BehaviourSettings {
  /** Drives left and right on simulated presses. It never jumps or falls, and stands on whole pixels. */
  readonly PlatformerObject?: PlatformerSettings;
  /** Stands in the way of a PlatformerObject. */
  readonly Platform?: true;
  /** Deletes its object once the whole picture is farther outside the view than the border. */
  readonly DestroyOutside?: { readonly extraBorder: number };
  /** Lets rules animate the object's scale. */
  readonly Tween?: true;
}

interface CommonDefinition {
  /** The spot that lies at the instance's x and y, measured from its top-left corner, which is the default. */
  readonly origin?: Pair;
  readonly variables?: Readonly<Record<string, number | string>>;
  /** The names of the timers that an instance may hold. */
  readonly timers?: readonly string[];
  readonly behaviours?: BehaviourSettings;
}

/** Points and mask, in the picture's own pixels. */
export interface Outline {
  readonly points?: Readonly<Record<string, Pair>>;
  /** A convex polygon. Without one the whole picture takes hits. */
  readonly mask?: readonly Pair[];
}

/** A picture's name, with points and a mask of its own where they differ from the sprite's. */
export type FrameDefinition<Picture = string> = Picture | (Outline & { readonly picture: Picture });

export interface AnimationDefinition<Picture = string> {
  readonly name?: string;
  readonly frames: Some<FrameDefinition<Picture>>;
  readonly secondsPerFrame?: number;
  readonly loop?: boolean;
}

export interface SpriteDefinition<Picture = string> extends CommonDefinition, Outline {
  readonly kind: "sprite";
  /** The spot that the sprite turns about; the middle of the picture by default. */
  readonly centre?: Pair;
  readonly animations: Some<AnimationDefinition<Picture>>;
}

export interface TiledDefinition<Picture = string> extends CommonDefinition {
  readonly kind: "tiled";
  readonly texture: Picture;
  readonly size: Pair;
}

export interface TextDefinition extends CommonDefinition {
  readonly kind: "text";
  readonly text: string;
  readonly fontSize: number;
  readonly colour: Colour;
}

export interface EmitterDefinition<Picture = string> extends CommonDefinition {
  readonly kind: "emitter";
  /** A texture that is drawn `size` times `zoom` game pixels across, or a dot whose radius is `size`. */
  readonly particle:
    | { readonly texture: Picture; readonly size: number; readonly zoom: number }
    | { readonly texture?: undefined; readonly size: number };
  /** The most particles alive at once. One that falls due beyond that is skipped. */
  readonly capacity: number;
  /** How many particles fall due in all; Infinity for an endless emitter. */
  readonly total: number;
  /** Particles per second. */
  readonly flow: number;
  readonly speed: Span;
  readonly angles: Span;
  readonly zoneRadius: number;
  readonly gravity: Pair;
  readonly life: Span;
  readonly colour: Span<Colour>;
  readonly opacity: Span;
  readonly sizePercent: Span;
}

export type ObjectDefinition<Picture = string> =
  SpriteDefinition<Picture> | TiledDefinition<Picture> | TextDefinition | EmitterDefinition<Picture>;

export interface PlacedInstance<Name = string, LayerName = string> {
  readonly object: Name;
  /** Left out where the scene's first frame places the instance anyway. */
  readonly at?: Pair;
  readonly z: number;
  /** The base layer by default. */
  readonly layer?: LayerName;
  /** Scales a sprite and is filled by a tiled sprite. */
  readonly size?: Pair;
}

/** What a scene holds before its first rule runs. */
export interface SceneLayout<Name = string, LayerName = string, Variables = Record<string, number>> {
  readonly background: Colour;
  readonly stopsSounds?: boolean;
  /** The layers over the base layer, back to front. All start visible. */
  readonly layers?: readonly LayerName[];
  readonly variables?: Partial<Variables>;
  /** In the order of their creation. */
  readonly instances: readonly PlacedInstance<Name, LayerName>[];
}
