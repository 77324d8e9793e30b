// Expo's Metro defaults, with inline requires: a module runs when it is first used rather than at
// start-up, so the web app's first screen does not wait for code that only later screens need.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Each checkout keeps its Metro cache beside its own packages, not in the machine's shared temp
// folder: a build of another checkout (with other EXPO_PUBLIC_* values inlined) running at the
// same time can then never mix into this one's.
const [defaultStore] = config.cacheStores;
config.cacheStores = [
  new defaultStore.constructor({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// React Navigation's elements import the `color` package for headers, buttons and badges that
// the app never draws; a small stand-in with the same answers keeps its tables out of the bundle
// (src/shims/color.ts).
const colorShim = path.join(__dirname, 'src', 'shims', 'color.ts');
// react-native-web's Animated carries `Animated.FlatList` and `Animated.SectionList`, and with
// them the virtualised list, into every bundle that animates anything (the toasts, before Login);
// the app uses neither (lint forbids them), so they resolve to a stand-in (src/shims/animatedList.ts)
// and the list comes with the screens that draw one.
const animatedListShim = path.join(__dirname, 'src', 'shims', 'animatedList.ts');
const ANIMATED_LISTS =
  /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]components[\\/]Animated(FlatList|SectionList)\.js$/;
// react-native-web's Modal draws a modal that is visible at once hidden in its first render and
// shows it only after an effect, a task later; the stand-in shows it from its first render
// (src/shims/modalAnimation.tsx), so a sheet opened by a tap is drawn in the tap's frame.
const modalAnimationShim = path.join(__dirname, 'src', 'shims', 'modalAnimation.tsx');
const MODAL_ANIMATION = /react-native-web[\\/]dist[\\/]exports[\\/]Modal[\\/]ModalAnimation\.js$/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'color') return { type: 'sourceFile', filePath: colorShim };
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  if (ANIMATED_LISTS.test(resolved.filePath))
    return { type: 'sourceFile', filePath: animatedListShim };
  if (MODAL_ANIMATION.test(resolved.filePath)) {
    return { type: 'sourceFile', filePath: modalAnimationShim };
  }
  return resolved;
};

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
