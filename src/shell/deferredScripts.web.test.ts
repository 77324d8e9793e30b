/**
 * Tests the web script loader against a fake document, with no network or browser. A helper builds
 * a page from a list of script paths and loads a fresh copy of the module; the test then plays the
 * browser by calling onload or onerror on the script elements the loader has appended. Between
 * such steps it must let waiting promises run, or the next script would not be there yet.
 */
type Module = typeof import('./deferredScripts.web');

interface FakeScript {
  src: string;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  removed: boolean;
  remove(): void;
}

/** A page with notes of deferred scripts; the scripts it is handed wait to be told their outcome. */
function page(notes: string[]) {
  const appended: FakeScript[] = [];
  const fake = {
    querySelectorAll: (selector: string) =>
      selector === 'meta[name="vemo-deferred-script"]' ? notes.map((content) => ({ content })) : [],
    createElement: (): FakeScript => ({
      src: '',
      onload: null,
      onerror: null,
      removed: false,
      remove() {
        this.removed = true;
      },
    }),
    head: { appendChild: (script: FakeScript) => appended.push(script) },
  };
  // Configurable, so that it can be deleted after the test and defined again by the next one.
  Object.defineProperty(globalThis, 'document', { value: fake, configurable: true });
  let load: Module['loadDeferredScripts'] | undefined;
  // The module remembers loaded and pending scripts at its top level; a fresh copy keeps one
  // test's scripts from counting as loaded in the next.
  jest.isolateModules(() => {
    load = jest.requireActual<Module>('./deferredScripts.web').loadDeferredScripts;
  });
  return { load: load!, appended };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('loadDeferredScripts', () => {
  it('loads the noted scripts one after another, in the page order, and each once', async () => {
    const { load, appended } = page(['/a.js', '/b.js']);
    const done = load();
    // Called while /a.js is still pending, so both calls wait on one promise and a single element
    // is appended.
    const again = load();
    await settle();
    expect(appended.map((script) => script.src)).toEqual(['/a.js']);
    appended[0].onload!();
    await settle();
    expect(appended.map((script) => script.src)).toEqual(['/a.js', '/b.js']);
    appended[1].onload!();
    await expect(done).resolves.toBeUndefined();
    await expect(again).resolves.toBeUndefined();
    await load();
    expect(appended).toHaveLength(2);
  });

  it('fails on a script that did not load, and fetches it anew on the next call', async () => {
    const { load, appended } = page(['/a.js']);
    const first = load();
    await settle();
    appended[0].onerror!();
    await expect(first).rejects.toThrow('/a.js');
    expect(appended[0].removed).toBe(true);

    const second = load();
    await settle();
    expect(appended).toHaveLength(2);
    appended[1].onload!();
    await expect(second).resolves.toBeUndefined();
  });

  it('answers at once on a page that notes none', async () => {
    const { load, appended } = page([]);
    await expect(load()).resolves.toBeUndefined();
    expect(appended).toHaveLength(0);
  });
});
