import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { Boot } from '@/shell/Boot';
import { appIdentity } from '@/shell/appIdentity';

// Expo's hosts (Expo Go, development builds, the web entry) start the component registered
// as "main"; native builds of this app look it up under its own name. Both find the root, which
// draws the splash screen's look at once and then `App`.
registerRootComponent(Boot);
AppRegistry.registerComponent(appIdentity.name, () => Boot);
