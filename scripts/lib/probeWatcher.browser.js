// Runs in the page before its own scripts (a plain script: no build step touches it). Checks the
// probes in window.__benchProbes, and those added later through window.__benchWatch(probe), at
// every animation frame, and writes down in window.__benchMarks, for each, the time of the first
// frame that showed it, the bytes the page had received by then and the scripts it had fetched.
(function watchProbes() {
  const probes = (window.__benchProbes || []).slice();
  const marks = {};
  window.__benchMarks = marks;
  window.__benchPressedAt = null;

  // The moment a press begins: the start of a screen change.
  document.addEventListener(
    'pointerdown',
    function () {
      window.__benchPressedAt = performance.now();
    },
    true,
  );

  function shown(element) {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const style = getComputedStyle(element);
    return style.visibility !== 'hidden' && style.display !== 'none';
  }

  // Takes input: nothing lies over its middle (the splash, a blank page, a modal) and it is enabled.
  function interactive(element) {
    if (element.disabled || element.readOnly) return false;
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && (top === element || element.contains(top));
  }

  function withText(text) {
    const walker = document.createTreeWalker(document.body || document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue === text && node.parentElement && shown(node.parentElement)) {
        return node.parentElement;
      }
    }
    return null;
  }

  function find(probe) {
    if (probe.selector) return document.querySelector(probe.selector);
    if (probe.text) return withText(probe.text);
    return null;
  }

  function met(probe) {
    const element = find(probe);
    if (probe.gone) return !(element && shown(element)) && !!document.body.innerText.trim();
    return !!element && shown(element) && (!probe.interactive || interactive(element));
  }

  // Bytes as they came over the wire (compressed, with headers): the page and every response
  // finished by now. Answers from the cache count 0.
  function bytesSoFar(now) {
    let bytes = 0;
    const entries = performance
      .getEntriesByType('navigation')
      .concat(performance.getEntriesByType('resource'));
    for (const entry of entries) {
      if (entry.responseEnd > 0 && entry.responseEnd <= now) bytes += entry.transferSize || 0;
    }
    return bytes;
  }

  function scripts() {
    return performance
      .getEntriesByType('resource')
      .filter(function (entry) {
        return /\.js(\?|#|$)/.test(entry.name);
      })
      .map(function (entry) {
        return entry.name;
      });
  }

  let running = false;
  function check() {
    let pending = false;
    for (const probe of probes) {
      if (marks[probe.name]) continue;
      if (met(probe)) {
        const now = performance.now();
        marks[probe.name] = { ms: now, bytes: bytesSoFar(now), scripts: scripts() };
      } else {
        pending = true;
      }
    }
    running = pending;
    if (pending) requestAnimationFrame(check);
  }

  window.__benchWatch = function (probe) {
    probes.push(probe);
    if (!running) {
      running = true;
      requestAnimationFrame(check);
    }
  };

  running = true;
  requestAnimationFrame(check);
})();
