// The one export of react-native-web that the web's shims use directly (react-native-web ships
// no types; the app otherwise reaches it through `react-native`).
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(type: string, props: object): ReactElement;
}
