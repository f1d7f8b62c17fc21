import type { ObjectDefinition } from "./definitions.ts";
import { Emitter } from "./emitter.ts";
import type { Point } from "./geometry.ts";
import type { Behaviours, Birth, Instance } from "./instance.ts";
import { Sprite } from "./sprite.ts";
import { Text } from "./text.ts";
import { TiledSprite } from "./tiled-sprite.ts";
import type { Timers } from "./timers.ts";

/** From a definition to its instance, at run time and in the types. */

interface Classes {
  sprite: Sprite;
  tiled: TiledSprite;
  text: Text;
  emitter: Emitter;
}

export function instantiate(birth: Birth, definition: ObjectDefinition): Instance {
  switch (definition.kind) {
    case "sprite":
      return new Sprite(birth, definition);
    case "tiled":
      return new TiledSprite(birth, definition);
    case "text":
      return new Text(birth, definition);
    case "emitter":
      return new Emitter(birth, definition);
  }
}

/** A variable that starts as a number stays one; a text may take a number too. */
type Variables<Defaults> = {
  -readonly [Name in keyof Defaults]: Defaults[Name] extends number ? number : string | number;
};

/** An instance that offers exactly the variables, timers, points and behaviours that its definition declares. */
export type InstanceOf<Definition extends ObjectDefinition> = Classes[Definition["kind"]] &
  (Definition extends { variables: infer Defaults } ? { readonly vars: Variables<Defaults> } : unknown) &
  (Definition extends { timers: readonly (infer Name extends string)[] }
    ? { readonly timers: Timers<Name> }
    : unknown) &
  (Definition extends { points: infer Points } ? { point(name: keyof Points): Point } : unknown) &
  (Definition extends { behaviours: infer Carried }
    ? { readonly behaviours: Pick<Behaviours, keyof Carried & keyof Behaviours> }
    : unknown);

export type InstancesOf<Definitions extends Record<string, ObjectDefinition>> = {
  [Name in keyof Definitions]: InstanceOf<Definitions[Name]>;
};
