import { useEffect, useState } from 'react';
import Toast from 'react-native-toast-message';

import { enterToastHost, leaveToastHost } from '@/lib/toastHosts';

import { afterNextPaint } from './afterNextPaint';
import { toastConfig } from './toastConfig';

/**
 * A toast presenter for content drawn inside a modal. A React Native `Modal` lies above the root
 * view, so toasts shown while it is open need a presenter of their own inside it; the most
 * recently mounted presenter is the one that shows them. When the modal goes, a toast it still
 * shows moves to the presenter beneath for the rest of its time, so a sheet that closes on a
 * failure does not take its message with it.
 *
 * The presenter comes the frame after its modal's first: a toast needs a press in the modal,
 * and the modal's first frame has the modal to draw. Until then toasts go to the one beneath.
 */
export function SheetToastHost() {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterNextPaint(() => setDrawn(true)), []);
  return drawn ? <Presenter /> : null;
}

function Presenter() {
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
