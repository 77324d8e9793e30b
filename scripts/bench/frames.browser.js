// Runs in the page before its own scripts (a plain script: no build step touches it), in the app
// and in the static yardstick page alike. window.__frames times what a user feels: from the
// moment a press or a keystroke begins (the event's own time stamp, as the browser took it) to
// the paint of the first frame that shows its answer.
(function installFrames() {
  // When the last press or keystroke began, and when the last press was released (a tap acts on
  // its release), as the events' own time stamps: before any handler of the page runs.
  const inputs = { down: null, up: null };
  function began(event) {
    inputs.down = event.timeStamp;
  }
  function released(event) {
    inputs.up = event.timeStamp;
  }
  for (const type of ['pointerdown', 'keydown']) document.addEventListener(type, began, true);
  document.addEventListener('pointerup', released, true);

  function shown(element) {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.bottom <= 0 || box.top >= window.innerHeight) return false;
    if (box.right <= 0 || box.left >= window.innerWidth) return false;
    const style = getComputedStyle(element);
    return style.visibility !== 'hidden' && style.display !== 'none';
  }

  // The opacity the element is drawn with: its own times that of every element around it.
  function drawnOpacity(element) {
    let opacity = 1;
    for (let node = element; node && node.nodeType === 1; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  }

  /**
   * Whether the page shows what `probe` asks for:
   * - selector (+ text): an element matching it is shown (and its own text is exactly `text`);
   * - rows + texts: the first rows matching `rows` carry these texts, in order, and `input`'s
   *   value is `value`;
   * - selector + dimmed: the element is drawn fainter than `dimmed` (its opacity before);
   * - selector + busy: the element is marked busy (aria-busy) and shown.
   */
  function met(probe) {
    if (probe.rows) {
      const input = document.querySelector(probe.input);
      if (!input || input.value !== probe.value) return false;
      const rows = document.querySelectorAll(probe.rows);
      for (let i = 0; i < probe.texts.length; i += 1) {
        if (!rows[i] || rows[i].innerText.trim() !== probe.texts[i]) return false;
      }
      return probe.texts.length > 0 || rows.length === 0;
    }
    const elements = document.querySelectorAll(probe.selector);
    for (const element of elements) {
      if (!shown(element)) continue;
      if (probe.text !== undefined && element.textContent.trim() !== probe.text) continue;
      if (probe.dimmed !== undefined && !(drawnOpacity(element) < probe.dimmed - 0.01)) continue;
      if (probe.busy && element.getAttribute('aria-busy') !== 'true') continue;
      return true;
    }
    return false;
  }

  /**
   * Runs `run` as soon as the frame whose animation callbacks are running has been painted: a
   * task posted from them runs after the paint. Posted at the highest priority where the browser
   * has one, so that it comes before the tasks the page had queued already (its timers, its
   * scheduler's messages): an ordinary posted task waits behind them, and the figure would then
   * count the page's later work as part of the frame.
   */
  function afterPaint(run) {
    const scheduler = window.scheduler;
    if (scheduler && typeof scheduler.postTask === 'function') {
      scheduler.postTask(run, { priority: 'user-blocking' });
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = run;
    channel.port2.postMessage(null);
  }

  // Watches started by `watch`, by their number, until `result` hands them over.
  const watches = new Map();
  let watchCount = 0;

  window.__frames = {
    /** Forgets the last input: the next measurement waits for a new one. */
    arm: function () {
      inputs.down = null;
      inputs.up = null;
    },

    /** The opacity `selector`'s first shown element is drawn with now. */
    opacityOf: function (selector) {
      const element = Array.from(document.querySelectorAll(selector)).find(shown);
      return element ? drawnOpacity(element) : null;
    },

    /**
     * Resolves, once an input has begun after `arm` (`from` "down", the default) or a press has
     * been released (`from` "up") and a frame shows `probe`, with the time from that moment to
     * the end of that frame's paint (ms), or null after `timeoutMs`.
     */
    painted: function (probe, from, timeoutMs) {
      const deadline = performance.now() + (timeoutMs || 10000);
      return new Promise(function (resolve) {
        function frame() {
          const start = inputs[from || 'down'];
          if (start !== null && met(probe)) {
            afterPaint(function () {
              resolve(performance.now() - start);
            });
          } else if (performance.now() > deadline) {
            resolve(null);
          } else {
            requestAnimationFrame(frame);
          }
        }
        requestAnimationFrame(frame);
      });
    },

    /**
     * Starts `painted` and answers its number at once, for `result`: a caller that waits for this
     * answer before it presses knows that the frames after the press are all looked at, even
     * when the press reaches the page before a script sent with it.
     */
    watch: function (probe, from, timeoutMs) {
      watchCount += 1;
      watches.set(watchCount, window.__frames.painted(probe, from, timeoutMs));
      return watchCount;
    },

    /** What the watch numbered `id` resolves to (see `painted`). */
    result: function (id) {
      const watched = watches.get(id);
      watches.delete(id);
      return watched === undefined ? Promise.resolve(null) : watched;
    },
  };
})();
