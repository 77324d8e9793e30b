/*
 * Drives the property tax form from typing a NOP and picking a year to opening the bill, with a
 * stubbed back-end and a real store. `serveYears` must register its reply before `show`, because
 * the screen asks for the years when it opens. The helpers find controls by label, role or test
 * id, and `pickYear` waits until the sheet has closed so that later presses reach the form. The
 * last tests cover a refused lookup and a lost connection, which the user sees differently.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal, View } from 'react-native';

import { ErrorModal } from '@/shell/modals/ErrorModal';
import { jsonReply, withStubBackend, type StubReply } from '@/test/stubBackend';
import { bill } from '@/test/ppdFixtures';
import { renderWithStore, stackRoutes } from '@/test/renderWithStore';

import { PPD } from './PPD';

const backend = withStubBackend();

function BillStub() {
  return <View testID="bill-screen" />;
}

function serveYears(
  reply: StubReply = jsonReply({ success: true, data: [{ tahun: 2026 }, { tahun: 2025 }] }),
) {
  backend.on('GET referensi/get-tahun', reply);
}

/**
 * `ErrorModal` is drawn beside the screens because the form does not draw the back-end's message
 * itself; without it the message could not be found.
 */
function show() {
  return renderWithStore({
    screens: { PPD, Tagihan: BillStub },
    route: 'PPD',
    extra: <ErrorModal />,
  });
}

const lanjut = () => screen.getByRole('button', { name: 'Lanjut' });
/**
 * Compares with true, so an absent accessibility state counts as enabled.
 */
const isDisabled = () => lanjut().props.accessibilityState?.disabled === true;

function typeNop(text: string) {
  fireEvent.changeText(screen.getByLabelText('Nomor Objek Pajak/NOP'), text);
}

/**
 * Checks `visible` as well as the content, since a `Modal` can stay in the tree while hidden.
 */
const yearSheetOpen = () =>
  screen
    .UNSAFE_getAllByType(Modal)
    .some((m) => m.props.visible && within(m).queryByTestId('tahun-select-sheet'));

async function pickYear(label: string) {
  fireEvent.press(screen.getByTestId('tahun-select'));
  fireEvent.press(await screen.findByText(label, { exact: true }));
  await waitFor(() => expect(screen.getByTestId('tahun-select')).toHaveTextContent(label));
  // the sheet's closing slide ends before the next step
  await waitFor(() => expect(yearSheetOpen()).toBe(false));
}

describe('PPD', () => {
  it('loads the years and shows the form', async () => {
    serveYears();
    const { store } = show();
    expect(screen.getByText('Pembayaran Pajak Daerah')).toBeTruthy();
    expect(screen.getByText('Nomor Objek Pajak/NOP')).toBeTruthy();
    expect(screen.getByText('Tahun Pajak SPPT')).toBeTruthy();
    expect(screen.getByText('Pilih tahun')).toBeTruthy();
    expect(screen.getByPlaceholderText('Contoh : 0819238017387164123').props.keyboardType).toBe(
      'decimal-pad',
    );
    await waitFor(() => expect(backend.seen.map((r) => r.path)).toEqual(['referensi/get-tahun']));
    await waitFor(() => expect(store.getState().ppd.referenceTahun).toHaveLength(2));
  });

  it('enables "Lanjut" only with a year and a NOP', async () => {
    serveYears();
    show();
    expect(isDisabled()).toBe(true);
    typeNop('327301000100201230');
    expect(isDisabled()).toBe(true);
    await pickYear('2025');
    expect(isDisabled()).toBe(false);
    // Emptying the NOP must disable the button again even though the year is still chosen.
    typeNop('');
    expect(isDisabled()).toBe(true);
  });

  it('a year with no NOP keeps "Lanjut" disabled', async () => {
    serveYears();
    show();
    await pickYear('2026');
    expect(isDisabled()).toBe(true);
  });

  it('a failed load of the years leaves nothing to choose', async () => {
    serveYears(jsonReply({ message: 'Rusak' }, 500));
    show();
    // Waits for the request to have been made before the select is opened.
    await waitFor(() => expect(backend.seen).toHaveLength(1));
    fireEvent.press(screen.getByTestId('tahun-select'));
    expect(screen.queryAllByTestId('select-row')).toEqual([]);
  });

  it('"Lanjut" looks the bill up with the year and the NOP as typed, then opens it', async () => {
    serveYears();
    // The delay keeps the lookup pending long enough to see the loading modal before the reply
    // hides it.
    backend.on('POST pajak/pbb/get-tagihan', {
      ...jsonReply({ success: true, data: bill }),
      delayMs: 50,
    });
    const { store } = show();
    // Dots, a comma and a dash are typed on purpose: the request body must carry them unchanged,
    // with the comma form-encoded as %2C.
    typeNop('32.73.010.001,002-0123.0');
    await pickYear('2025');

    fireEvent.press(lanjut());
    expect(store.getState().page.loadingModalVisible).toBe(true);

    await waitFor(() => expect(stackRoutes()).toEqual(['PPD', 'Tagihan']));
    expect(store.getState().page.loadingModalVisible).toBe(false);
    expect(backend.last()!.body).toBe('tahun=2025&nop=32.73.010.001%2C002-0123.0');
    expect(store.getState().ppd.tagihan).toEqual(bill);
  });

  it("an unknown NOP shows the back-end's message and the form stays as it was", async () => {
    const message = 'Data tagihan tidak ditemukan untuk NOP 11.11.111.111.111-1111.1 tahun 2026';
    serveYears();
    // The reply itself succeeds and `success: false` carries the refusal, so its message is what
    // the user must see.
    backend.on('POST pajak/pbb/get-tagihan', jsonReply({ success: false, message }));
    const { store } = show();
    typeNop('111111111111111111');
    await pickYear('2026');

    fireEvent.press(lanjut());

    expect(await screen.findByText(message)).toBeTruthy();
    expect(store.getState().page.loadingModalVisible).toBe(false);
    expect(stackRoutes()).toEqual(['PPD']);
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    // Closing the message must leave both inputs filled and the button enabled, so the user can
    // correct the NOP and try again.
    expect(screen.getByDisplayValue('111111111111111111')).toBeTruthy();
    expect(screen.getByTestId('tahun-select')).toHaveTextContent('2026');
    expect(isDisabled()).toBe(false);
  });

  it('a failed connection hides the loading modal and shows nothing else', async () => {
    serveYears();
    backend.on('POST pajak/pbb/get-tagihan', { drop: true });
    const { store } = show();
    typeNop('327301000100201230');
    await pickYear('2026');

    fireEvent.press(lanjut());

    // The first request loaded the years, the second is the lookup. Waiting for it keeps the next
    // check from passing before the lookup has begun.
    await waitFor(() => expect(backend.seen).toHaveLength(2));
    await waitFor(() => expect(store.getState().page.loadingModalVisible).toBe(false));
    // A dropped connection brings no message from the back-end, so the not-found modal must stay
    // closed.
    expect(store.getState().page.dataNotFoundModalVisible).toBe(false);
    expect(stackRoutes()).toEqual(['PPD']);
  });
});
