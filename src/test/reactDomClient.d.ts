// The part of react-dom's client that the browser-only tests use to draw into a document (the
// package ships no types of its own, and the app never imports it: react-native-web does).
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }

  export function createRoot(container: Element): Root;
}
