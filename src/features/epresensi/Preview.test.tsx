/*
 * Takes the photo preview through a whole submission: reading the photo, choosing a shift, getting
 * the position, posting, then landing on a fresh list or warning the user. The photo and location
 * services are replaced by spies and the back-end by a stub, so a test can make one step fail or
 * stall. `fakeServices` must run before `show`, since the screen starts reading the photo as soon
 * as it mounts. Outcomes are read from the recorded requests, the toasts, the route stack and the
 * loading flag in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { View } from 'react-native';

import { imageBase64Service } from '@/lib/imageBase64';
import { locationService, type DevicePosition } from '@/lib/location';
import { initialPageState } from '@/store/page/state';
import { renderWithStore, stackRoutes } from '@/test/renderWithStore';
import { jsonReply, withStubBackend } from '@/test/stubBackend';

import { Preview, SUBMIT_FAILED_MESSAGE } from './Preview';

const backend = withStubBackend();

function Plain() {
  return <View />;
}

const device = { brand: 'Samsung', model: 'SM-A525F', deviceid: 'a52q', uniqueid: 'u-1' };
/**
 * An unmocked position, which `buildSubmission` turns into the text "false" for `fake`.
 */
const OFFICE: DevicePosition = { longitude: 107.6186, latitude: -6.9025, mocked: false };
/**
 * Contains "/" and "=", so the exact body below also proves the form encoding: they arrive as %2F
 * and %3D.
 */
const PHOTO_TEXT = '/9j/4AAQSkZJRg==';

/** The services at their edge: permission, position and the photo's text. */
function fakeServices({
  permission = async () => true,
  position = async () => OFFICE,
  read = async () => PHOTO_TEXT,
}: {
  permission?: () => Promise<boolean>;
  position?: () => Promise<DevicePosition>;
  read?: () => Promise<string>;
} = {}) {
  // Spying on the service objects works because Preview calls these methods through the same
  // objects.
  jest.spyOn(locationService, 'requestPermission').mockImplementation(permission);
  jest.spyOn(locationService, 'getCurrentPosition').mockImplementation(position);
  jest.spyOn(imageBase64Service, 'read').mockImplementation(read);
}

/**
 * Null is kept as "no device record"; only an omitted argument takes the default device. Preview
 * starts alone in the stack, so a stack of Home and EPresensi can only come from the reset after a
 * submission.
 */
function show(deviceInfo: typeof device | null = device) {
  return renderWithStore({
    screens: { Home: Plain, EPresensi: Plain, CameraSelfie: Plain, Preview },
    route: 'Preview',
    params: { photo: { path: '/data/cache/Camera/selfie.jpg' } },
    preloadedState: { page: { ...initialPageState, deviceInfo } },
  });
}

const submissions = () => backend.seen.filter((r) => r.path === 'presensi/save-data');
/**
 * Gives an empty object when nothing was sent, so a check that a field is absent needs another
 * that a field is present.
 */
const sentFields = () => Object.fromEntries(new URLSearchParams(submissions()[0]?.body ?? ''));
const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([t]) => ({ type: t.type, text1: t.text1 }));
const isChecked = (shift: string) =>
  screen.getByTestId(`shift-${shift}`).props.accessibilityState?.checked;
/**
 * Waiting inside `act` lets pending promises finish and their state updates be applied before the
 * next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * Pressing "Simpan" raises the loading flag before the first await in `submit`, so waiting for
 * false cannot succeed before the submission has begun. The toast or the reset follows the
 * lowering of the flag, hence the extra `settle`.
 */
async function chooseAndSave(store: ReturnType<typeof show>['store'], shift = 'Jam Pagi') {
  fireEvent.press(screen.getByText(shift));
  fireEvent.press(screen.getByText('Simpan'));
  await waitFor(() => expect(store.getState().page.loadingModalVisible).toBe(false));
  await settle();
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
// Puts the real services and toast back; `beforeEach` silences the toast again for the next test.
afterEach(() => jest.restoreAllMocks());

describe('Preview', () => {
  it('draws the photo from its JPEG text and lets exactly one shift be chosen', async () => {
    fakeServices();
    show();
    expect(imageBase64Service.read).toHaveBeenCalledWith({ path: '/data/cache/Camera/selfie.jpg' });
    const image = await screen.findByTestId('preview-image');
    expect(image.props.source).toEqual({ uri: `data:image/jpeg;base64,${PHOTO_TEXT}` });
    expect(screen.getByText('Absensi')).toBeTruthy();
    expect(screen.getByText('Pilih Jam')).toBeTruthy();

    const simpan = screen.getByTestId('simpan-button');
    expect(simpan.props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(screen.getByText('Jam Istirahat'));
    fireEvent.press(screen.getByText('Jam Sore'));
    // A second press on the chosen tile keeps it chosen: the screen sets the shift and does not
    // toggle it.
    fireEvent.press(screen.getByText('Jam Sore'));
    const checked = ['pagi', 'istirahat', 'sore'].map(isChecked);
    expect(checked).toEqual([false, false, true]);
    expect(simpan.props.accessibilityState).toEqual({ disabled: false });
  });

  it('keeps the square grey when the photo cannot be read, and sends without it', async () => {
    fakeServices({ read: async () => Promise.reject(new Error('gone')) });
    backend.on('POST presensi/save-data', jsonReply({ success: true }));
    const { store } = show();
    // A failed read draws nothing that could be waited for, so time is given instead.
    await settle();
    expect(screen.queryByTestId('preview-image')).toBeNull();
    await chooseAndSave(store);
    expect(sentFields()).not.toHaveProperty('image');
    // Proves that a submission went out, without which the check above would pass on an empty
    // object.
    expect(sentFields()).toMatchObject({ waktu: 'pagi' });
  });

  it('sends the attendance, with the modal up meanwhile, and ends on a fresh list above Home', async () => {
    fakeServices();
    backend.on('POST presensi/save-data', { ...jsonReply({ success: true }), delayMs: 50 });
    const { store } = show();
    await screen.findByTestId('preview-image');
    fireEvent.press(screen.getByText('Jam Pagi'));
    fireEvent.press(screen.getByText('Simpan'));
    expect(store.getState().page.loadingModalVisible).toBe(true);

    await waitFor(() => expect(stackRoutes()).toEqual(['Home', 'EPresensi']));
    // Needs no wait: `submit` lowers the flag in its `finally`, before it resets the stack.
    expect(store.getState().page.loadingModalVisible).toBe(false);
    expect(submissions()).toHaveLength(1);
    // Compares the whole text, so the field order counts too: the device fields, the position, the
    // mock flag, the shift, then the photo.
    expect(submissions()[0].body).toBe(
      'brand=Samsung&model=SM-A525F&deviceid=a52q&uniqueid=u-1&longitude=107.6186' +
        '&latitude=-6.9025&fake=false&waktu=pagi&image=%2F9j%2F4AAQSkZJRg%3D%3D',
    );
    expect(toasts()).toEqual([]);
  });

  it('waits for a photo still being read rather than sending without it', async () => {
    // The placeholder is replaced when the screen calls `read` on mounting, so after `show` this
    // variable completes the photo the screen waits for.
    let finishRead: (text: string) => void = () => {};
    fakeServices({ read: () => new Promise((resolve) => (finishRead = resolve)) });
    backend.on('POST presensi/save-data', jsonReply({ success: true }));
    const { store } = show();
    fireEvent.press(screen.getByText('Jam Sore'));
    fireEvent.press(screen.getByText('Simpan'));
    await settle();
    // `submit` awaits the photo before it asks for permission or position, so nothing can have
    // been posted yet.
    expect(submissions()).toHaveLength(0);
    finishRead(PHOTO_TEXT);
    await waitFor(() => expect(stackRoutes()).toEqual(['Home', 'EPresensi']));
    expect(sentFields()).toMatchObject({ waktu: 'sore', image: PHOTO_TEXT });
    expect(store.getState().page.loadingModalVisible).toBe(false);
  });

  it('sends a mock location as fake "true", and no device fields without a device record', async () => {
    fakeServices({ position: async () => ({ ...OFFICE, mocked: true }) });
    backend.on('POST presensi/save-data', jsonReply({ success: true }));
    const { store } = show(null);
    await screen.findByTestId('preview-image');
    await chooseAndSave(store, 'Jam Istirahat');
    expect(Object.keys(sentFields())).toEqual(['longitude', 'latitude', 'fake', 'waktu', 'image']);
    expect(sentFields().fake).toBe('true');
  });

  // Each case fails before the post. `submit` turns it into a "not-sent" answer with an empty
  // message, which makes the toast fall back to the fixed text.
  it.each([
    { name: 'the location permission is refused', services: { permission: async () => false } },
    {
      name: 'the permission request throws',
      services: { permission: () => Promise.reject(new Error('no service')) },
    },
    {
      name: 'no position comes in time',
      services: { position: () => Promise.reject(new Error('timed out')) },
    },
  ])('warns and sends nothing when $name', async ({ services }) => {
    // No reply is registered for the post, as none of these cases should reach it.
    fakeServices(services);
    const { store } = show();
    await screen.findByTestId('preview-image');
    await chooseAndSave(store);
    expect(submissions()).toHaveLength(0);
    expect(toasts()).toEqual([{ type: 'warning', text1: SUBMIT_FAILED_MESSAGE }]);
    expect(stackRoutes()).toEqual(['Preview']);
    expect(store.getState().page.loadingModalVisible).toBe(false);
  });

  // `told` lists the expected warnings: the back-end's own message when it gave one, the fixed
  // text otherwise, and none for an ended sign-in.
  it.each([
    {
      name: 'a refusal',
      reply: jsonReply({ success: false, message: 'Ditolak' }, 422),
      told: ['Ditolak'],
    },
    {
      name: 'an error without a message',
      reply: jsonReply({ success: false }, 500),
      told: ['Gagal mengirim data, coba lagi nanti!'],
    },
    {
      name: 'a dropped connection',
      reply: { drop: true },
      told: ['Gagal mengirim data, coba lagi nanti!'],
    },
    // the expired-session modal says it all
    { name: 'an expired sign-in', reply: jsonReply({ success: false, isLogin: false }), told: [] },
  ])('says so after $name, and stays ready for another try', async ({ reply, told }) => {
    fakeServices();
    backend.on('POST presensi/save-data', reply);
    const { store } = show();
    await screen.findByTestId('preview-image');
    await chooseAndSave(store, 'Jam Sore');
    expect(submissions()).toHaveLength(1);
    expect(toasts()).toEqual(told.map((text1) => ({ type: 'warning', text1 })));
    expect(stackRoutes()).toEqual(['Preview']);
    // The screen stays mounted after a failure, so the chosen shift survives and "Simpan" can be
    // pressed again at once.
    expect(isChecked('sore')).toBe(true);
    expect(screen.getByTestId('simpan-button').props.accessibilityState).toEqual({
      disabled: false,
    });
  });
});
