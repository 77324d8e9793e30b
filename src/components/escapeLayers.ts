import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

interface Layer {
  node: RefObject<View | null>;
  close: () => void;
}

/** The layers shown now (modals, sheets, the selection page): each knows what Escape does to it. */
const shown = new Set<Layer>();
let listening = false;

/** On the web a view's reference is its element. */
const elementOf = (layer: Layer) => layer.node.current as unknown as HTMLElement | null;

/**
 * The layer the user sees on top: the one under the middle of the window (every layer covers the
 * whole window), or else the one latest in the document.
 */
function topmost(): Layer | undefined {
  const layers = [...shown].filter((layer) => elementOf(layer)?.isConnected);
  const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
  const underMiddle = hit && layers.find((layer) => elementOf(layer)?.contains(hit));
  if (underMiddle) return underMiddle;
  return layers.sort((a, b) =>
    elementOf(a)!.compareDocumentPosition(elementOf(b)!) & Node.DOCUMENT_POSITION_FOLLOWING
      ? -1
      : 1,
  )[layers.length - 1];
}

function onKeyUp(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  const layer = topmost();
  if (!layer) return;
  // The web's modal would close the one shown last rather than the one on top.
  event.stopPropagation();
  layer.close();
}

/**
 * Makes a layer that covers the window answer Escape on the web while it is shown: Escape acts on
 * the topmost layer only, by `close` (which may do nothing: the loading and the expired-session
 * modals stay). Returns the reference for the layer's outermost view. No-op on the phones, whose
 * back key reaches the topmost modal by itself.
 */
export function useEscapeLayer(shownNow: boolean, close: () => void): RefObject<View | null> {
  const node = useRef<View>(null);
  const latest = useRef(close);
  useLayoutEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (Platform.OS !== 'web' || !shownNow) return;
    if (!listening) {
      listening = true;
      window.addEventListener('keyup', onKeyUp, true);
    }
    const layer: Layer = { node, close: () => latest.current() };
    shown.add(layer);
    return () => {
      shown.delete(layer);
    };
  }, [shownNow]);
  return node;
}
