// Runs in the page before the game. It notes what the game draws and plays, as a player would see and hear it.
(() => {
  const TANK = { width: 107, height: 133 };
  /** @type {PageProbe} */
  const probe = { tankX: Number.NaN, texts: [], sources: [], presses: [] };
  window.pageProbe = probe;
  addEventListener("pointerdown", (event) => probe.presses.push(event));

  /**
   * @param {object} owner
   * @param {string} method
   * @param {(values: never[], self: never) => void} note
   */
  function watch(owner, method, note) {
    const watched = new Proxy(Reflect.get(owner, method), {
      apply(original, self, values) {
        Reflect.apply(note, undefined, [values, self]);
        return Reflect.apply(original, self, values);
      },
    });
    Reflect.set(owner, method, watched);
  }

  watch(
    CanvasRenderingContext2D.prototype,
    "drawImage",
    (/** @type {number[]} */ [, x = 0, , width = 0, height = 0]) => {
      const isTank = Math.abs(width / height - TANK.width / TANK.height) < 1e-6;
      if (isTank) probe.tankX = Math.round((x * TANK.width) / width);
    },
  );
  watch(CanvasRenderingContext2D.prototype, "fillText", ([text]) => probe.texts.push(String(text)));
  watch(AudioBufferSourceNode.prototype, "start", ([, offset], source) => {
    probe.sources.push({ source, offset: Number(offset) });
  });
})();
