/** In milliseconds. WebKit lends a gesture to the timers that are set within it, but for one second at most. */
const CHANCES = [40, 120, 400, 900];

/**
 * Opens pages for the game. It asks from the frame loop, a frame or two after the tap, and WebKit drops a page that is
 * opened from there. So every release sets a few timers, and the next of them to come does the opening.
 */
export class PageOpener {
  private wanted?: string;
  private chancesLeft = 0;

  constructor() {
    addEventListener("pointerup", () => {
      this.chancesLeft += CHANCES.length;
      for (const delay of CHANCES) setTimeout(() => this.takeChance(), delay);
    });
  }

  readonly open = (address: string): void => {
    if (this.chancesLeft > 0) this.wanted = address;
    else openTab(address);
  };

  private takeChance(): void {
    this.chancesLeft--;
    if (this.wanted !== undefined) openTab(this.wanted);
    this.wanted = undefined;
  }
}

/** The new tab gets no hold on the game's. */
function openTab(address: string): void {
  window.open(address, "_blank", "noopener,noreferrer");
}
