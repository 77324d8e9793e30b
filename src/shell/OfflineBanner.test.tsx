/*
 * Drives the banner through a fake network library: the mock keeps the subscribed listeners in a
 * set, and the test pushes connection states to them and looks at what is drawn. The size of the
 * set also shows when the subscription starts and ends.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { OfflineBanner } from './OfflineBanner';

type Listener = (state: { isConnected: boolean | null }) => void;
/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable.
 */
const mockListeners = new Set<Listener>();
const mockConfigure = jest.fn();

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    configure: (...args: unknown[]) => mockConfigure(...args),
    addEventListener: (listener: Listener) => {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
  },
}));

const report = (isConnected: boolean | null) =>
  act(() => mockListeners.forEach((listener) => listener({ isConnected })));

describe('OfflineBanner', () => {
  it('shows while the device is offline, and only then', async () => {
    const { unmount } = render(<OfflineBanner />);
    await waitFor(() => expect(mockListeners.size).toBe(1));
    expect(screen.queryByText('Tidak ada koneksi internet')).toBeNull();
    // the library tests nothing on its own: no requests of its own
    expect(mockConfigure.mock.calls[0][0].reachabilityShouldRun()).toBe(false);

    report(false);
    expect(screen.getByText('Tidak ada koneksi internet')).toBeTruthy();
    // Null stands for an unknown connection and hides the banner as true does; only a definite
    // false shows it.
    report(null);
    expect(screen.queryByText('Tidak ada koneksi internet')).toBeNull();
    report(false);
    report(true);
    expect(screen.queryByTestId('offline-banner')).toBeNull();

    unmount();
    expect(mockListeners.size).toBe(0);
  });
});
