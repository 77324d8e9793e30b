import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { enterToastHost, leaveToastHost } from '@/lib/toastHosts';

import { toastConfig } from './toastConfig';

/**
 * A toast presenter for content drawn inside a modal. A React Native `Modal` lies above the root
 * view, so toasts shown while it is open need a presenter of their own inside it; the most
 * recently mounted presenter is the one that shows them. When the modal goes, a toast it still
 * shows moves to the presenter beneath for the rest of its time, so a sheet that closes on a
 * failure does not take its message with it.
 */
export function SheetToastHost() {
  useEffect(() => {
    const host = enterToastHost();
    return () => {
      const left = leaveToastHost(host);
      if (!left) return;
      // After this presenter has left the presenters' list, so the one beneath shows it.
      setTimeout(() => {
        Toast.show({ type: left.type, text1: left.text1, visibilityTime: left.leftMs });
      }, 0);
    };
  }, []);
  return <Toast config={toastConfig} />;
}
