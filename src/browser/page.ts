/** An element that index.html is known to hold. */
export function element<Kind extends HTMLElement>(id: string, kind: new () => Kind): Kind {
  const found = document.getElementById(id);
  if (found instanceof kind) return found;
  throw new Error(`The page has no ${kind.name} "${id}"`);
}

/** Some browsers can read the script but lack these, the newest things that it and the style sheet use. */
export function refuseOldBrowser(): void {
  if (!("at" in Array.prototype && CSS.supports("translate", "0"))) throw new Error("This browser is too old");
}
