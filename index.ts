import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from '@/shell/App';
import { appIdentity } from '@/shell/appIdentity';

// Expo's hosts (Expo Go, development builds, the web entry) start the component registered
// as "main"; native builds of this app look it up under its own name. Both find `App`.
registerRootComponent(App);
AppRegistry.registerComponent(appIdentity.name, () => App);
