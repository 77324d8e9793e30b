import type { ComponentProps } from 'react';
import { Pressable as WebPressable } from 'react-native';

type PressableProps = ComponentProps<typeof WebPressable>;

/**
 * The web's pressable: react-native-web's, without the 50 ms it otherwise waits before it calls
 * a press started. With that wait a quick tap shows no pressed look at all and a held one shows
 * it three frames late; a press now looks pressed from the next frame, as on phones.
 */
export function Pressable(props: PressableProps) {
  // react-native-web's own name for the wait, which React Native's types do not list.
  const noWait = { delayPressIn: 0 } as object;
  return <WebPressable {...noWait} {...props} />;
}
