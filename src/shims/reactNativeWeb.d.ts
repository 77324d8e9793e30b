// The one export of react-native-web that the web's shims use directly (react-native-web ships
// no types; the app otherwise reaches it through `react-native`).
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(type: string, props: object): ReactElement;
}

// react-native-web's press handling, which its Pressable and the web's own pressable use.
declare module 'react-native-web/dist/modules/usePressEvents' {
  import type { RefObject, SyntheticEvent } from 'react';

  export interface PressConfig {
    delayLongPress?: number | null;
    delayPressStart?: number | null;
    delayPressEnd?: number | null;
    disabled?: boolean | null;
    onLongPress?: ((event: never) => void) | null;
    onPress?: ((event: never) => void) | null;
    onPressChange?: (pressed: boolean) => void;
    onPressStart?: ((event: never) => void) | null;
    onPressMove?: ((event: never) => void) | null;
    onPressEnd?: ((event: never) => void) | null;
  }

  /** The handlers to spread on the pressed view. */
  export interface PressHandlers {
    onStartShouldSetResponder: (event: SyntheticEvent) => boolean;
    onResponderGrant: (event: SyntheticEvent) => void;
    onResponderMove: (event: SyntheticEvent) => void;
    onResponderRelease: (event: SyntheticEvent) => void;
    onResponderTerminate: (event: SyntheticEvent) => void;
    onResponderTerminationRequest: (event: SyntheticEvent) => boolean;
    onClick: (event: SyntheticEvent) => void;
    onContextMenu: (event: SyntheticEvent) => void;
    onKeyDown: (event: SyntheticEvent) => void;
  }

  export default function usePressEvents(
    host: RefObject<unknown>,
    config: PressConfig,
  ): PressHandlers;
}
