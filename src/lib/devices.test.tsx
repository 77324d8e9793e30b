import { render } from '@testing-library/react-native';
import { Camera, CameraView } from 'expo-camera';
import type * as ExpoLocation from 'expo-location';
import { createRef } from 'react';

import { cameraService, type SelfieCameraHandle } from './camera';
import { base64OfDataUri } from './imageBase64.web';
import { POSITION_TIMEOUT_MS, locationService } from './location';
import { choosePictureSize } from './pictureSize';
import { withTimeout } from './withTimeout';

// The platform's location module at its edge: what it answers, and what it is asked.
jest.mock('expo-location', () => ({
  getCurrentPositionAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
}));
const Location = jest.requireMock<{ [K in keyof typeof ExpoLocation]: jest.Mock }>('expo-location');

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('choosePictureSize', () => {
  it.each([
    {
      name: 'the largest within the bound',
      sizes: ['640x480', '4032x3024', '1920x1080', '1600x1200'],
      size: '1920x1080',
    },
    { name: 'none when every size is larger', sizes: ['4032x3024', '3264x2448'], size: undefined },
    { name: 'none from preset names', sizes: ['Photo', 'High', 'Medium'], size: undefined },
    {
      name: 'the written ones among presets',
      sizes: ['Photo', '1280x720', '640x480'],
      size: '1280x720',
    },
    { name: 'none from no sizes', sizes: [], size: undefined },
  ])('gives $name', ({ sizes, size }) => {
    expect(choosePictureSize(sizes)).toBe(size);
  });
});

describe('base64OfDataUri', () => {
  it.each([
    { uri: 'data:image/jpeg;base64,/9j/4AAQ', text: '/9j/4AAQ' },
    { uri: 'data:image/png;base64,iVBOR', text: 'iVBOR' },
    { uri: 'data:image/jpeg;charset=x;base64,/9j/', text: '/9j/' },
    { uri: 'data:image/jpeg,rawtext', text: null },
    { uri: 'file:///data/selfie.jpg', text: null },
  ])('$uri gives $text', ({ uri, text }) => {
    expect(base64OfDataUri(uri)).toBe(text);
  });
});

describe('withTimeout', () => {
  it('rejects, naming what took too long, once the time is up; passes on what settles first', async () => {
    jest.useFakeTimers();
    const slow = withTimeout(new Promise(() => {}), 1000, 'The fix');
    jest.advanceTimersByTime(1000);
    await expect(slow).rejects.toThrow('The fix took longer than 1000 ms');
    await expect(withTimeout(Promise.resolve(7), 1000, 'x')).resolves.toBe(7);
    await expect(withTimeout(Promise.reject(new Error('no')), 1000, 'x')).rejects.toThrow('no');
  });
});

describe('locationService', () => {
  const fix = (mocked?: boolean) =>
    ({
      coords: { longitude: 107.6, latitude: -6.9, altitude: null, accuracy: 5 },
      timestamp: 0,
      ...(mocked === undefined ? {} : { mocked }),
    }) as ExpoLocation.LocationObject;

  it.each([
    { name: 'a mock provider', mocked: true, expected: true },
    { name: 'a real fix', mocked: false, expected: false },
    { name: 'a platform that does not tell', mocked: undefined, expected: false },
  ])('reports $name', async ({ mocked, expected }) => {
    Location.getCurrentPositionAsync.mockResolvedValue(fix(mocked));
    await expect(locationService.getCurrentPosition()).resolves.toEqual({
      longitude: 107.6,
      latitude: -6.9,
      mocked: expected,
    });
  });

  it('gives up on a fix that does not come', async () => {
    jest.useFakeTimers();
    Location.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
    const position = locationService.getCurrentPosition();
    jest.advanceTimersByTime(POSITION_TIMEOUT_MS);
    await expect(position).rejects.toThrow(/took longer/);
  });

  it('asks for the location while in use only', async () => {
    const foreground = Location.requestForegroundPermissionsAsync.mockResolvedValue({
      granted: false,
    });
    const background = Location.requestBackgroundPermissionsAsync;
    await expect(locationService.requestPermission()).resolves.toBe(false);
    expect(foreground).toHaveBeenCalledTimes(1);
    expect(background).not.toHaveBeenCalled();
  });
});

describe('cameraService', () => {
  it('asks for the camera only, never the microphone', async () => {
    const answer = { granted: false, canAskAgain: false, status: 'denied', expires: 'never' };
    const camera = jest
      .spyOn(Camera, 'requestCameraPermissionsAsync')
      .mockResolvedValue(
        answer as Awaited<ReturnType<typeof Camera.requestCameraPermissionsAsync>>,
      );
    const microphone = jest.spyOn(Camera, 'requestMicrophonePermissionsAsync');
    await expect(cameraService.requestPermission()).resolves.toEqual({
      granted: false,
      canAskAgain: false,
    });
    expect(camera).toHaveBeenCalledTimes(1);
    expect(microphone).not.toHaveBeenCalled();
  });

  it('runs the front camera for stills without sound, and takes a small JPEG without metadata', async () => {
    const take = jest.spyOn(CameraView.prototype, 'takePictureAsync').mockResolvedValue({
      uri: 'file:///data/cache/Camera/1.jpg',
      width: 1,
      height: 1,
      format: 'jpg',
    });
    const handle = createRef<SelfieCameraHandle>();
    const { UNSAFE_getByType } = render(<cameraService.View ref={handle} />);
    const view = UNSAFE_getByType(CameraView);
    expect(view.props).toMatchObject({ facing: 'front', mode: 'picture', mute: true });

    await expect(handle.current?.takePhoto()).resolves.toEqual({
      path: '/data/cache/Camera/1.jpg',
    });
    expect(take).toHaveBeenCalledWith({
      quality: 0.5,
      imageType: 'jpg',
      exif: false,
      base64: false,
    });
  });
});
