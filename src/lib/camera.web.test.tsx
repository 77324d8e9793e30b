import { render, waitFor } from '@testing-library/react-native';

import { cameraService } from './camera.web';

const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/** The browser's camera access: getUserMedia as given, or none at all. */
function browserCamera(getUserMedia: (() => Promise<never>) | undefined) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...globalThis.navigator, mediaDevices: getUserMedia ? { getUserMedia } : {} },
    configurable: true,
  });
}

afterEach(() => {
  if (before) Object.defineProperty(globalThis, 'navigator', before);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('the web camera when getUserMedia fails', () => {
  it.each([
    { name: 'NotAllowedError (the user said no)', error: 'NotAllowedError', refused: true },
    { name: 'SecurityError (the page may not ask)', error: 'SecurityError', refused: true },
    { name: 'NotFoundError (no camera)', error: 'NotFoundError', refused: false },
    { name: 'NotReadableError (camera busy)', error: 'NotReadableError', refused: false },
  ])('$name: refused $refused', async ({ error, refused }) => {
    browserCamera(() => Promise.reject(new DOMException('failed', error)));
    const onRefused = jest.fn();
    const onUnavailable = jest.fn();
    render(<cameraService.View onRefused={onRefused} onUnavailable={onUnavailable} />);
    await waitFor(() =>
      expect(onRefused.mock.calls.length + onUnavailable.mock.calls.length).toBe(1),
    );
    expect(onRefused).toHaveBeenCalledTimes(refused ? 1 : 0);
    expect(onUnavailable).toHaveBeenCalledTimes(refused ? 0 : 1);
  });

  it('a browser without camera access reports the camera unavailable', async () => {
    browserCamera(undefined);
    const onRefused = jest.fn();
    const onUnavailable = jest.fn();
    render(<cameraService.View onRefused={onRefused} onUnavailable={onUnavailable} />);
    await waitFor(() => expect(onUnavailable).toHaveBeenCalledTimes(1));
    expect(onRefused).not.toHaveBeenCalled();
  });
});
