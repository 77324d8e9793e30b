import { forwardRef } from 'react';

/**
 * Stands in, on the web, for react-native-web's `Animated.FlatList` and `Animated.SectionList`,
 * which the app does not use (lint forbids them). The real ones import the list and section
 * list, so every screen that animates anything (the toasts, from the first screen on) would
 * carry the whole virtualised list in the first download. Rendering this says what to use.
 */
const AnimatedListLeftOut = forwardRef<never, object>(function AnimatedListLeftOut() {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build (metro.config.js); ' +
      'animate a FlatList with Animated.createAnimatedComponent(FlatList) instead.',
  );
});

export default AnimatedListLeftOut;
