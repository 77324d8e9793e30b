import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

/**
 * A window narrower than this is a phone's screen at 200 % zoom or more (a 360-unit screen shows
 * 180 units), or a very small window: its texts are as large, for the room, as at a font scale of 2.
 */
export const NARROW_WINDOW = 300;
/** From this font scale on, the phone's text is large (its accessibility sizes). */
export const LARGE_FONT_SCALE = 1.5;

/** Whether the window shows large text: a large font scale, or a zoomed (narrow) window. */
export function isLargeText(width: number, fontScale: number): boolean {
  return fontScale >= LARGE_FONT_SCALE || width < NARROW_WINDOW;
}

const LargeTextContext = createContext(false);

/**
 * Tells the kit whether text is large, from one watch of the window for the whole app; without
 * it (as in a test that does not mount one) text counts as normal.
 */
export function LargeTextProvider({ children }: { children: ReactNode }) {
  const { width, fontScale } = useWindowDimensions();
  return (
    <LargeTextContext.Provider value={isLargeText(width, fontScale)}>
      {children}
    </LargeTextContext.Provider>
  );
}

/** True while the text is large: layouts then wrap and grow where they would cut or overflow. */
export function useLargeText(): boolean {
  return useContext(LargeTextContext);
}

export const largeTextStyles = StyleSheet.create({
  /** A row of a text and what stands beside it, put one under the other at large text. */
  stacked: { flexDirection: 'column', alignItems: 'flex-start' },
});
