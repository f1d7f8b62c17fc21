/** What page-clock.js and page-probe.js add to the page. */

interface PageProbe {
  tankX: number;
  /** Every text that has been set, in order. */
  readonly texts: string[];
  readonly sources: { readonly source: AudioBufferSourceNode; readonly offset: number }[];
  readonly presses: PointerEvent[];
}

interface Window {
  pageProbe: PageProbe;
  pageClock: {
    /** Set it to an array to have each refresh's script time, in milliseconds, added to it. */
    scriptTimes?: number[];
    skip(seconds: number): void;
  };
}
