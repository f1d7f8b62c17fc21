import type { StorageDevice } from "../engine/record-store.ts";

/** Where storage is blocked, merely naming `localStorage` throws. So it is named only inside calls that may throw. */
export const browserStorage: StorageDevice = {
  getItem: (key) => localStorage.getItem(key),
  setItem: (key, value) => localStorage.setItem(key, value),
};
