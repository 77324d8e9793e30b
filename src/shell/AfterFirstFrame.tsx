import { useEffect, useState, type ReactNode } from 'react';

/**
 * Draws its children from the frame after the first one on: for parts of the root that show
 * nothing at start (the global modals, the toast presenter), so that their code runs after the
 * first screen is up. Modals read their flags from the store, so one raised meanwhile still shows.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn ? children : null;
}
