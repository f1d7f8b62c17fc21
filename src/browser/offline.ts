/**
 * Has the built game stored for play without a network. A new version waits until every window of the old one is
 * closed, so it never interrupts a battle.
 */
export function storeForOfflinePlay(): void {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  navigator.serviceWorker.register("sw.js").catch((error) => console.warn("Not stored for offline play:", error));
}
