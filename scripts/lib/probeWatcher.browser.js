// Runs in the page before its own scripts (a plain script: no build step touches it). Checks
// the probes in window.__benchProbes at every animation frame and writes down in
// window.__benchMarks, for each, the time of the first frame that showed it and the scripts
// fetched by then.
(function watchProbes() {
  const probes = window.__benchProbes || [];
  const marks = {};
  window.__benchMarks = marks;

  function shown(element) {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const style = getComputedStyle(element);
    return style.visibility !== 'hidden' && style.display !== 'none';
  }

  // A picture counts once its image has arrived: react-native-web draws it as a background
  // beside a hidden <img> of the same address, which tells when it has loaded.
  function imageLoaded(element) {
    const image = element instanceof HTMLImageElement ? element : element.querySelector('img');
    if (image) return image.complete && image.naturalWidth > 0;
    return /url\(/.test(getComputedStyle(element).backgroundImage);
  }

  function withText(text) {
    const walker = document.createTreeWalker(document.body || document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue === text && node.parentElement) return node.parentElement;
    }
    return null;
  }

  function find(probe) {
    if (probe.selector) return document.querySelector(probe.selector);
    if (probe.text) return withText(probe.text);
    return null;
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

  function check() {
    let pending = false;
    for (const probe of probes) {
      if (marks[probe.name]) continue;
      const element = find(probe);
      if (element && shown(element) && (!probe.image || imageLoaded(element))) {
        marks[probe.name] = { ms: performance.now(), scripts: scripts() };
      } else {
        pending = true;
      }
    }
    if (pending) requestAnimationFrame(check);
  }
  requestAnimationFrame(check);
})();
