import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/**
 * A toast presenter for content drawn inside a modal. A React Native `Modal` lies above the root
 * view, so toasts shown while it is open need a presenter of their own inside it; the most
 * recently mounted presenter is the one that shows them.
 */
export function SheetToastHost() {
  return <Toast config={toastConfig} />;
}
