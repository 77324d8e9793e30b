import type { ComponentProps } from 'react';
import { Pressable as WebPressable } from 'react-native';

type PressableProps = ComponentProps<typeof WebPressable>;

interface MouseDown {
  button: number;
  target: unknown;
  preventDefault(): void;
}

/** Elements a press gives the keyboard focus to because they take typing. */
const TAKES_TYPING = 'input, textarea, select, [contenteditable="true"]';

/**
 * A mouse press does not move the keyboard focus to the control (as a finger's never does):
 * focusing it would draw the control once more for its focused state, in the same task as its
 * pressed look, and blur the control focused before. Keyboard focus (Tab) is untouched, and a
 * press on a field inside the control still focuses the field.
 */
function keepFocus(event: MouseDown) {
  if (event.button !== 0) return;
  const target = event.target as { closest?: (selector: string) => unknown } | null;
  if (target?.closest?.(TAKES_TYPING)) return;
  event.preventDefault();
}

/**
 * The web's pressable: react-native-web's, without the 50 ms it otherwise waits before it calls
 * a press started. With that wait a quick tap shows no pressed look at all and a held one shows
 * it three frames late; a press now looks pressed from the next frame, as on phones.
 */
export function Pressable(props: PressableProps) {
  // react-native-web's own names, which React Native's types do not list.
  const web = { delayPressIn: 0, onMouseDown: keepFocus } as object;
  return <WebPressable {...web} {...props} />;
}
