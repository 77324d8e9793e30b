// The kit's pressable, for every control of the app. Phones take React Native's as it is: it
// calls a press started at once, and draws the pressed look from the next frame. The web's has a
// variant of its own (Pressable.web.tsx).
export { Pressable } from 'react-native';
export type { PressableProps } from 'react-native';
