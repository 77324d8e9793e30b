// Runs in the page (a plain script: no build step touches it). window.__selectBench offers the
// selection list's two measurements to scripts/bench/selectSearch.ts.
(function installSelectBench() {
  function rows() {
    return document.querySelectorAll('[data-testid="select-row"]');
  }

  function firstRowText() {
    const row = rows()[0];
    return row ? row.innerText.trim() : null;
  }

  /** A macrotask without the timers' clamping: by then React has committed the keystroke. */
  function nextTask() {
    return new Promise(function (resolve) {
      const channel = new MessageChannel();
      channel.port1.onmessage = function () {
        resolve();
      };
      channel.port2.postMessage(null);
    });
  }

  function pause(ms) {
    return new Promise(function (resolve) {
      setTimeout(resolve, ms);
    });
  }

  window.__selectBench = {
    /** Resolves with the number of rows of the list's first drawing. */
    countFirstDrawing: function () {
      return new Promise(function (resolve) {
        const observer = new MutationObserver(function () {
          const count = rows().length;
          if (count > 0) {
            observer.disconnect();
            resolve(count);
          }
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
    },

    /**
     * Sets each text into the search field as a keystroke would and times it until the list is
     * committed and laid out; counts the lists whose first row is not the one expected.
     */
    timeKeystrokes: async function (texts, firstRows) {
      const input = document.querySelector('input[placeholder="Cari data"]');
      const list = document.querySelector('[data-testid="select-list"]');
      if (!input || !list) throw new Error('the selection list is not open');
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
      const samples = [];
      let wrong = 0;
      for (let i = 0; i < texts.length; i += 1) {
        // Between keys the list settles, as it does between a user's keystrokes.
        await pause(60);
        const start = performance.now();
        setValue.call(input, texts[i]);
        input.dispatchEvent(new Event('input', { bubbles: true }));
        await nextTask();
        list.getBoundingClientRect();
        void document.body.offsetHeight;
        samples.push(performance.now() - start);
        if (firstRowText() !== firstRows[i]) wrong += 1;
      }
      return { samples: samples, wrong: wrong };
    },
  };
})();
