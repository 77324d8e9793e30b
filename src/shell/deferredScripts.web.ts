import { DEFERRED_SCRIPT_META } from './deferredScriptMeta';

const loaded = new Set<string>();
const pending = new Map<string, Promise<void>>();

function loadScript(src: string): Promise<void> {
  const running = pending.get(src);
  if (running) return running;
  const done = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => {
      loaded.add(src);
      pending.delete(src);
      resolve();
    };
    script.onerror = () => {
      // Gone, so that the next try fetches it anew.
      script.remove();
      pending.delete(src);
      reject(new Error(`could not load ${src}`));
    };
    document.head.appendChild(script);
  });
  pending.set(src, done);
  return done;
}

/**
 * Loads, in the page's order, the scripts the web build left for the entry to load (the code the
 * app's lazy parts share), each once. A script that failed is fetched again on the next call.
 * Answers at once where the page names none (a build with a single bundle, the development server).
 */
export async function loadDeferredScripts(): Promise<void> {
  if (typeof document === 'undefined') return;
  const notes = document.querySelectorAll<HTMLMetaElement>(`meta[name="${DEFERRED_SCRIPT_META}"]`);
  for (const note of notes) {
    if (!loaded.has(note.content)) await loadScript(note.content);
  }
}
