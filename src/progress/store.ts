import type { Scene } from "../data/rule.ts";
import type { WorldForSale } from "../data/worlds.ts";

/**
 * All that the game keeps on the device. A scene works on copies in its own variables and saves each change in the
 * frame in which it happens, so closing the game at any moment loses nothing.
 */

const SCORE_RECORDS = { TotalKill: "FileSave", HighScore: "FileSave1" } as const;

type Score = keyof typeof SCORE_RECORDS;
type BalanceCopy = "BoltCoinSceneVar" | "BoltBalance";

export function loadScore({ store, vars }: Scene, score: Score): void {
  const record = SCORE_RECORDS[score];
  store.LoadRecord(record);
  vars[score] = store.ReadNumber(record, score, vars[score]);
  store.UnloadRecord(record);
}

export function saveScore({ store, vars }: Scene, score: Score): void {
  const record = SCORE_RECORDS[score];
  store.LoadRecord(record);
  store.WriteNumber(record, score, vars[score]);
  store.UnloadRecord(record);
}

export function loadBoltPoints({ store, vars }: Scene, copy: BalanceCopy): void {
  vars[copy] = store.ReadNumber("Points", "Boltpoint", vars[copy]);
}

export function saveBoltPoints({ store, vars }: Scene, copy: BalanceCopy): void {
  store.WriteNumber("Points", "Boltpoint", vars[copy]);
}

export function loadUnlockedWorlds({ store, vars }: Scene): void {
  store.LoadRecord("WorldValue");
  vars.World2Unlocked = store.ReadNumber("WorldValue", "World2", vars.World2Unlocked);
  vars.World3Unlocked = store.ReadNumber("WorldValue", "World3", vars.World3Unlocked);
  store.UnloadRecord("WorldValue");
}

export function saveUnlockedWorld({ store, vars }: Scene, world: WorldForSale): void {
  store.WriteNumber("WorldValue", world, vars[`${world}Unlocked`]);
}
