import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { LocalStore, StorageKeys } from '@/lib/LocalStore';
import { renderWithStore, stackRoutes } from '@/test/renderWithStore';

import { Profile } from './Profile';

function Plain() {
  return <View />;
}

function showProfile() {
  return renderWithStore({
    screens: { Login: Plain, Profile, SplashScreen: Plain },
    route: 'Profile',
  });
}

const budi = {
  name: 'Budi Santoso',
  nip: '198001012005011001',
  jabatan: 'Analis Kebijakan',
  img: 'https://x/budi.png',
  saldo: 0,
};

describe('Profile', () => {
  it('shows the stored record', async () => {
    await LocalStore.storeData(StorageKeys.userData, JSON.stringify(budi));
    showProfile();
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(await screen.findByText('Budi Santoso')).toBeTruthy();
    expect(screen.getByText('198001012005011001')).toBeTruthy();
    expect(screen.getByText('Analis Kebijakan')).toBeTruthy();
  });

  it.each([
    { name: 'nothing stored', stored: null },
    { name: 'a broken text', stored: '{"name":' },
    { name: 'a list', stored: '[1,2]' },
    {
      name: 'fields of the wrong type',
      stored: JSON.stringify({ name: { first: 'B' }, nip: null }),
    },
  ])('stays usable with $name', async ({ stored }) => {
    if (stored !== null) await LocalStore.storeData(StorageKeys.userData, stored);
    showProfile();
    await waitFor(() => expect(screen.getByText('Logout')).toBeTruthy());
    expect(screen.queryByText(/first|\[object/)).toBeNull();
  });

  it('"Logout" signs out at once and leaves no way back', async () => {
    await LocalStore.storeData(StorageKeys.accessToken, 'session-token');
    await LocalStore.storeData(StorageKeys.otpSuccess, 'true');
    await LocalStore.storeData(StorageKeys.userData, JSON.stringify(budi));
    showProfile();

    fireEvent.press(await screen.findByText('Logout'));

    await waitFor(() => expect(stackRoutes()).toEqual(['SplashScreen']));
    for (const key of [StorageKeys.accessToken, StorageKeys.otpSuccess, StorageKeys.userData]) {
      expect(await LocalStore.readData(key)).toBeNull();
    }
  });
});
