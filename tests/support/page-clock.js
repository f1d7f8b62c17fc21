// Runs in the page before the game. It times the game's frames, and lets a test skip ahead by running them undrawn.
(() => {
  const SKIPPED_FRAME = 1000 / 60;
  const request = requestAnimationFrame.bind(window);
  const pen = CanvasRenderingContext2D.prototype;
  /** @type {FrameRequestCallback[]} */
  const waiting = [];
  let now = 0;
  let skipped = 0;

  function refresh() {
    for (const callback of waiting.splice(0)) callback(now + skipped);
  }

  window.requestAnimationFrame = (callback) => waiting.push(callback);
  request(function onRefresh(time) {
    request(onRefresh);
    now = time;
    const start = performance.now();
    refresh();
    window.pageClock.scriptTimes?.push(performance.now() - start);
  });

  window.pageClock = {
    skip(seconds) {
      const { drawImage, fillRect } = pen;
      const unlessOnScreen = (/** @type {(...values: never[]) => void} */ draw) =>
        /** @this {CanvasRenderingContext2D} */
        function (/** @type {never[]} */ ...values) {
          if (!this.canvas.isConnected) draw.apply(this, values);
        };
      Object.assign(pen, { drawImage: unlessOnScreen(drawImage), fillRect: unlessOnScreen(fillRect) });
      for (let frame = 0; frame < seconds * 60; frame++) {
        skipped += SKIPPED_FRAME;
        refresh();
      }
      Object.assign(pen, { drawImage, fillRect });
    },
  };
})();
