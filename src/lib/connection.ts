import { useEffect, useState } from 'react';

/**
 * Whether the device says it has no network connection. No until the platform has said
 * otherwise; the connection library is fetched after the first frame, out of the first
 * download. It only listens: it never sends a request of its own to test the connection.
 */
export function useOffline(): boolean {
  const [offline, setOffline] = useState(false);
  useEffect(() => {
    let live = true;
    let unsubscribe: (() => void) | undefined;
    import('@react-native-community/netinfo').then(
      ({ default: NetInfo }) => {
        if (!live) return;
        NetInfo.configure({ reachabilityShouldRun: () => false });
        unsubscribe = NetInfo.addEventListener((state) => setOffline(state.isConnected === false));
      },
      () => {
        // Without the library nothing is known of the connection: no banner.
      },
    );
    return () => {
      live = false;
      unsubscribe?.();
    };
  }, []);
  return offline;
}
