/*
 * Drives the selfie screen through a real navigation stack with the camera service mocked. Each
 * test scripts the permission answers and how the camera view starts, renders the screen, and then
 * checks what is shown, which routes are on the stack, and the order of permission calls. That
 * order is the main evidence of whether the screen merely looked up the permission or also
 * prompted for it. The mocks are installed on the shared service object, so they must be in place
 * before rendering and undone after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { CustomText } from '@/components';
import { cameraService, type CameraPermission } from '@/lib/camera';
import type { SelfieCameraProps } from '@/lib/cameraTypes';
import { navigationRef, type PhotoRecord, type ScreenProps } from '@/navigation';
import { renderWithStore, stackRoutes } from '@/test/renderWithStore';

import { CameraSelfie } from './CameraSelfie';

const PHOTO: PhotoRecord = { path: '/data/cache/Camera/selfie.jpg' };

/**
 * Prints the received path as text, so a test can prove that the photo travelled in the route
 * params.
 */
function ShownPhoto({ route }: ScreenProps<'Preview'>) {
  return <CustomText>{`foto:${route.params.photo.path}`}</CustomText>;
}

function Plain() {
  return <View />;
}

type CameraStart = 'ready' | 'unavailable' | 'refused';

/** The camera at its edge: a live view that starts as told and takes photos as told. */
function fakeCamera({
  permissions,
  start = 'ready',
  takePhoto = async () => PHOTO,
  canOpenSettings = true,
}: {
  /** what each permission call answers, in turn; the last one repeats */
  permissions: CameraPermission[];
  start?: CameraStart;
  takePhoto?: () => Promise<PhotoRecord>;
  canOpenSettings?: boolean;
}) {
  // Copied because shift removes entries, which would otherwise empty the caller's array.
  const answers = [...permissions];
  // Both permission calls draw from this one queue. With [ASKABLE, GRANTED] the lookup gets
  // ASKABLE, the request gets GRANTED, and GRANTED then stays for every later call.
  const next = async () => (answers.length > 1 ? answers.shift()! : answers[0]);
  // Shared by both mocks, so it records their relative order and not just their counts.
  const calls: string[] = [];
  jest.spyOn(cameraService, 'getPermission').mockImplementation(() => {
    calls.push('get');
    return next();
  });
  jest.spyOn(cameraService, 'requestPermission').mockImplementation(() => {
    calls.push('request');
    return next();
  });
  const openSettings = jest.spyOn(cameraService, 'openSettings').mockResolvedValue();
  // A plain boolean, not a function, so it is replaced as a property rather than spied on;
  // restoreAllMocks puts it back as well.
  jest.replaceProperty(cameraService, 'canOpenSettings', canOpenSettings);
  function FakeCameraView({ ref, onReady, onUnavailable, onRefused }: SelfieCameraProps) {
    // Fills the ref the screen passes in; without it the shutter handler would find no camera and
    // return early.
    useImperativeHandle(ref, () => ({ takePhoto }));
    useEffect(() => {
      if (start === 'ready') onReady?.();
      if (start === 'unavailable') onUnavailable?.();
      if (start === 'refused') onRefused?.();
      // Started once per mount, as the real views do.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <View testID="live-camera" />;
  }
  jest.spyOn(cameraService, 'View').mockImplementation(FakeCameraView);
  return { calls, openSettings };
}

const GRANTED = { granted: true, canAskAgain: true };
const ASKABLE = { granted: false, canAskAgain: true };
/**
 * With canAskAgain false the screen must not call requestPermission, so only 'get' is expected in
 * the log.
 */
const BLOCKED = { granted: false, canAskAgain: false };

function show() {
  return renderWithStore({
    screens: { EPresensi: Plain, CameraSelfie, Preview: ShownPhoto },
    route: 'CameraSelfie',
  });
}

/**
 * Waits for the button, because the camera appears only after the asynchronous permission answer.
 */
const shutter = () => screen.findByRole('button', { name: 'Ambil foto' });

afterEach(() => jest.restoreAllMocks());

describe('CameraSelfie', () => {
  it('shows the live camera when allowed, and a photo opens Preview with it', async () => {
    const { calls } = fakeCamera({ permissions: [GRANTED] });
    show();
    fireEvent.press(await shutter());
    expect(await screen.findByText(`foto:${PHOTO.path}`)).toBeTruthy();
    expect(stackRoutes()).toEqual(['CameraSelfie', 'Preview']);
    // No 'request': a permission already granted must not prompt the user.
    expect(calls).toEqual(['get']);
  });

  it('asks for the camera when the system still asks, and runs once allowed', async () => {
    const { calls } = fakeCamera({ permissions: [ASKABLE, GRANTED] });
    show();
    expect(await shutter()).toBeTruthy();
    expect(calls).toEqual(['get', 'request']);
    expect(screen.queryByTestId('camera-refused')).toBeNull();
  });

  it('a refusal shows why, and the button asks again', async () => {
    // The first two answers serve the opening lookup and prompt, which end in the refusal; the
    // last two serve the button press, which ends in the live camera.
    const { calls } = fakeCamera({ permissions: [ASKABLE, ASKABLE, ASKABLE, GRANTED] });
    show();
    expect(
      await screen.findByText('Izin kamera dibutuhkan untuk mengambil foto absensi.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('live-camera')).toBeNull();
    fireEvent.press(screen.getByText('Izinkan Kamera'));
    expect(await shutter()).toBeTruthy();
    expect(calls).toEqual(['get', 'request', 'get', 'request']);
  });

  it.each([
    {
      name: 'on a phone, opens the settings',
      canOpenSettings: true,
      message: 'Izin kamera ditolak. Izinkan kamera untuk vemo di pengaturan ponsel.',
      action: 'Buka Pengaturan',
      opens: 1,
    },
    {
      name: 'in a browser, tries again',
      canOpenSettings: false,
      message: 'Izin kamera ditolak. Izinkan kamera untuk situs ini di pengaturan browser.',
      action: 'Coba Lagi',
      opens: 0,
    },
  ])('a refusal for good $name', async ({ canOpenSettings, message, action, opens }) => {
    // The single answer repeats, so trying again in the browser case meets the same refusal.
    const { calls, openSettings } = fakeCamera({ permissions: [BLOCKED], canOpenSettings });
    show();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(calls).toEqual(['get']);
    fireEvent.press(screen.getByText(action));
    // Gives a further permission call time to happen, so that the counts below also prove what did
    // not occur.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(openSettings).toHaveBeenCalledTimes(opens);
    // Opening the settings asks nothing new; trying again adds one lookup, but no request, since
    // the system no longer asks.
    expect(calls).toEqual(opens ? ['get'] : ['get', 'get']);
  });

  it('a browser that refuses when the view asks shows the refusal', async () => {
    // GRANTED brings up the view, which then reports the refusal; the screen looks the permission
    // up again and gets BLOCKED, hence the "Coba Lagi" text.
    fakeCamera({ permissions: [GRANTED, BLOCKED], start: 'refused', canOpenSettings: false });
    show();
    expect(await screen.findByText('Coba Lagi')).toBeTruthy();
    expect(screen.queryByTestId('live-camera')).toBeNull();
  });

  it('without a camera the screen stays blank but for the back button', async () => {
    fakeCamera({ permissions: [GRANTED], start: 'unavailable' });
    show();
    // There is no text to wait for on a blank screen, so a short pause lets the lookup and the
    // view's report finish.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.queryByTestId('live-camera')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ambil foto' })).toBeNull();
    expect(screen.queryByTestId('camera-refused')).toBeNull();
    expect(screen.getByRole('button', { name: 'Kembali' })).toBeTruthy();
  });

  it('a photo that fails leaves the camera as it was', async () => {
    // Keeps the expected message out of the test output and captures it for the last assertion.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const failure = new Error('busy');
    fakeCamera({ permissions: [GRANTED], takePhoto: () => Promise.reject(failure) });
    show();
    fireEvent.press(await shutter());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // A rejected photo must not navigate; Preview would otherwise open without a picture.
    expect(stackRoutes()).toEqual(['CameraSelfie']);
    expect(screen.getByTestId('live-camera')).toBeTruthy();
    expect(debug).toHaveBeenCalledWith('Error while taking photo ', failure);
  });

  it('stops the camera under Preview and starts it afresh on the way back', async () => {
    const { calls } = fakeCamera({ permissions: [GRANTED] });
    show();
    fireEvent.press(await shutter());
    await screen.findByText(`foto:${PHOTO.path}`);
    // The selfie screen is still on the stack under Preview, so the live view is gone because of
    // lost focus, not because the screen was removed.
    expect(screen.queryByTestId('live-camera')).toBeNull();
    act(() => navigationRef.goBack());
    expect(await shutter()).toBeTruthy();
    // The second lookup comes from regaining focus: the permission is checked anew on each return.
    expect(calls).toEqual(['get', 'get']);
  });
});
