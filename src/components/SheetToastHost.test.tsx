import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { showToast } from '@/lib/utils';

import { SheetToastHost } from './SheetToastHost';
import { toastConfig } from './toastConfig';

function Root({ sheetOpen }: { sheetOpen: boolean }) {
  return (
    <>
      <Toast config={toastConfig} />
      {sheetOpen ? <SheetToastHost /> : null}
    </>
  );
}

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('SheetToastHost', () => {
  it('hands the toast it shows to the root when its sheet closes', async () => {
    const view = render(<Root sheetOpen />);
    await wait(40);
    act(() => showToast('error', 'Menyimpan catatan gagal, silahkan coba lagi'));
    expect(screen.getAllByText('Menyimpan catatan gagal, silahkan coba lagi')).toHaveLength(1);

    view.rerender(<Root sheetOpen={false} />);
    await wait(10);
    expect(screen.getByText('Menyimpan catatan gagal, silahkan coba lagi')).toBeTruthy();
  });

  it('leaves a toast that the root shows where it is', async () => {
    const view = render(<Root sheetOpen={false} />);
    act(() => showToast('success', 'Tersimpan'));
    view.rerender(<Root sheetOpen />);
    await wait(40);
    const show = jest.spyOn(Toast, 'show');
    view.rerender(<Root sheetOpen={false} />);
    await wait(10);
    expect(show).not.toHaveBeenCalled();
    show.mockRestore();
  });
});
