import { useMemo, useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type PressableProps as NativePressableProps,
  type View as ViewHandle,
} from 'react-native';
import usePressEvents, { type PressHandlers } from 'react-native-web/dist/modules/usePressEvents';

export type PressableProps = Omit<NativePressableProps, 'onHoverIn' | 'onHoverOut'> & {
  ref?: Ref<ViewHandle>;
};

/**
 * The web's pressable: react-native-web's press handling (pointer, keyboard, long press), with
 * two changes that a press feels on a slow phone.
 * - A press is started at once: react-native-web waits 50 ms first, so a quick tap showed no
 *   pressed look at all and a held one showed it three frames late.
 * - The control draws again only when its pressed state changes. react-native-web's also draws
 *   again when the pointer enters or leaves it and when it takes or loses the focus, states that
 *   no control of the app draws (its style and children see `pressed` alone); the focus moving
 *   to the control on a mouse press cost a second render inside the press's task. The focus
 *   ring is the browser's, as before.
 */
export function Pressable({
  children,
  delayLongPress,
  delayPressIn = 0,
  delayPressOut,
  disabled,
  onLongPress,
  onPress,
  onPressIn,
  onPressMove,
  onPressOut,
  onKeyDown,
  onContextMenu,
  style,
  tabIndex,
  ref,
  ...rest
}: PressableProps & WebOnly) {
  const [pressed, setPressed] = useState(false);
  const host = useRef<ViewHandle | null>(null);
  const config = useMemo(
    () => ({
      delayLongPress,
      delayPressStart: delayPressIn,
      delayPressEnd: delayPressOut,
      disabled,
      onLongPress,
      onPress,
      onPressChange: setPressed,
      onPressStart: onPressIn,
      onPressMove,
      onPressEnd: onPressOut,
    }),
    [
      delayLongPress,
      delayPressIn,
      delayPressOut,
      disabled,
      onLongPress,
      onPress,
      onPressIn,
      onPressMove,
      onPressOut,
    ],
  );
  const handlers = usePressEvents(host, config);
  const setRef = (node: ViewHandle | null) => {
    host.current = node;
    if (typeof ref === 'function') ref(node);
    else if (ref) ref.current = node;
  };
  const state = { pressed };
  // react-native-web's View takes the DOM's handlers and attributes that React Native's types
  // do not list.
  const webProps = {
    ...handlers,
    'aria-disabled': disabled ?? undefined,
    onKeyDown: (event: WebEvent) => {
      handlers.onKeyDown(event);
      onKeyDown?.(event);
    },
    onContextMenu: (event: WebEvent) => {
      handlers.onContextMenu(event);
      onContextMenu?.(event);
    },
    tabIndex: tabIndex ?? (disabled ? -1 : 0),
  } as object;
  return (
    <View
      {...rest}
      {...webProps}
      ref={setRef}
      style={[
        disabled ? styles.disabled : styles.active,
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      {typeof children === 'function' ? children(state) : children}
    </View>
  );
}

type WebEvent = Parameters<PressHandlers['onKeyDown']>[0];

/** react-native-web's props of a pressable that React Native's types do not list. */
interface WebOnly {
  /** Wait before a press counts as started, and before its end is called; ms. */
  delayPressIn?: number;
  delayPressOut?: number;
  onKeyDown?: (event: WebEvent) => void;
  onContextMenu?: (event: WebEvent) => void;
  tabIndex?: 0 | -1;
}

const styles = StyleSheet.create({
  active: {
    // the DOM's own names, which react-native-web passes to the element
    ...({ cursor: 'pointer', touchAction: 'manipulation' } as object),
  },
  disabled: {
    ...({ pointerEvents: 'box-none' } as object),
  },
});
