/*
 * Passes Boot its own load function, so each test decides when the app's code arrives or fails and
 * the default loader is not called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CustomText } from '@/components/CustomText';

import { Boot, type LoadApp } from './Boot';

function FakeApp() {
  return <CustomText>aplikasi</CustomText>;
}

describe('Boot', () => {
  it("draws the splash screen's look at once, then the app once its code has come", async () => {
    // Replaced when Boot's effect calls load; the promise stays pending until the test calls
    // arrive.
    let arrive: () => void = () => {};
    const load: LoadApp = () =>
      new Promise((resolve) => (arrive = () => resolve({ default: FakeApp })));
    render(<Boot load={load} />);
    expect(screen.getByText('VEMO NAKRA')).toBeOnTheScreen();
    expect(screen.queryByText('aplikasi')).toBeNull();

    await act(async () => arrive());
    expect(screen.getByText('aplikasi')).toBeOnTheScreen();
    expect(screen.queryByText('VEMO NAKRA')).toBeNull();
  });

  it('says so when the code cannot be had, and "Coba Lagi" asks for it again', async () => {
    // The first call rejects and later ones resolve, so only a retry can bring the app.
    const load = jest
      .fn<ReturnType<LoadApp>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: FakeApp });
    render(<Boot load={load} />);
    expect(
      await screen.findByText('Aplikasi gagal dimuat. Periksa koneksi Anda.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('aplikasi')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByText('aplikasi')).toBeOnTheScreen();
    // One call from mounting, one from the press.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
