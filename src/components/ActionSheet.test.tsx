import { act, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import {
  ActionSheet,
  swipeCloses,
  type ActionSheetProps,
  type ActionSheetRef,
} from './ActionSheet';
import { CustomText } from './CustomText';

function renderSheet(props: Omit<ActionSheetProps, 'ref' | 'children'> = {}) {
  const ref = createRef<ActionSheetRef>();
  const onClose = jest.fn();
  render(
    <ActionSheet ref={ref} onClose={onClose} {...props}>
      <CustomText>Isi lembar</CustomText>
    </ActionSheet>,
  );
  const setVisible = (visible: boolean) => act(() => ref.current?.setModalVisible(visible));
  return { ref, onClose, setVisible };
}

const content = () => screen.queryByText('Isi lembar');
/** Lets the sheet's slide animations run to their end. */
const settle = () => act(() => jest.advanceTimersByTime(1000));

describe('ActionSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens and closes through its ref and reports each closing once', () => {
    const { onClose, setVisible } = renderSheet();
    expect(content()).not.toBeOnTheScreen();

    setVisible(true);
    settle();
    expect(content()).toBeOnTheScreen();
    setVisible(true); // already open: nothing changes
    expect(content()).toBeOnTheScreen();

    setVisible(false);
    settle();
    expect(content()).not.toBeOnTheScreen();
    expect(onClose).toHaveBeenCalledTimes(1);

    setVisible(true);
    expect(content()).toBeOnTheScreen();
    setVisible(false);
    settle();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('opened at mount, it shows in place in its first drawing and closes as any other', () => {
    const { onClose, setVisible } = renderSheet({ openAtMount: true, testID: 'sheet' });
    expect(content()).toBeOnTheScreen();
    expect(screen.getByTestId('sheet')).toHaveStyle({ transform: [{ translateY: 0 }] });
    setVisible(true); // already open: nothing changes
    expect(onClose).not.toHaveBeenCalled();

    setVisible(false);
    settle();
    expect(content()).not.toBeOnTheScreen();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ignores a request to close while closed, and does not report it', () => {
    const { onClose, setVisible } = renderSheet();
    setVisible(false);
    settle();
    expect(content()).not.toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('opens again when its close callback asks it to', () => {
    const ref = createRef<ActionSheetRef>();
    let reopen = true;
    render(
      <ActionSheet
        ref={ref}
        onClose={() => {
          if (reopen) ref.current?.setModalVisible(true);
          reopen = false;
        }}
      >
        <CustomText>Isi lembar</CustomText>
      </ActionSheet>,
    );
    act(() => ref.current?.setModalVisible(true));
    settle();
    act(() => ref.current?.setModalVisible(false));
    settle();
    expect(reopen).toBe(false);
    expect(content()).toBeOnTheScreen();
    // and it is really open: a close request closes it again
    act(() => ref.current?.setModalVisible(false));
    settle();
    expect(content()).not.toBeOnTheScreen();
  });

  it.each([
    { name: 'closes', closeOnTouchBackdrop: true },
    { name: 'has no backdrop button and stays open', closeOnTouchBackdrop: false },
  ])('on a backdrop tap, $name as set', async ({ closeOnTouchBackdrop }) => {
    const { onClose, setVisible } = renderSheet({ closeOnTouchBackdrop });
    setVisible(true);
    const backdrop = screen.queryByRole('button', { name: 'Tutup' });
    if (!closeOnTouchBackdrop) {
      expect(backdrop).not.toBeOnTheScreen();
      return;
    }
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(backdrop!);
    settle();
    expect(content()).not.toBeOnTheScreen();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'closes', closeOnBackKey: true, closed: true },
    { name: 'stays open', closeOnBackKey: false, closed: false },
  ])('on the back key, $name as set', ({ closeOnBackKey, closed }) => {
    const { onClose, setVisible } = renderSheet({ closeOnBackKey });
    setVisible(true);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    settle();
    expect(onClose).toHaveBeenCalledTimes(closed ? 1 : 0);
    expect(content() === null).toBe(closed);
  });

  it.each([
    { dy: -50, vy: 0, sheet: 600, closes: false },
    { dy: 0, vy: 3, sheet: 600, closes: false },
    { dy: 100, vy: 0.2, sheet: 600, closes: false },
    { dy: 121, vy: 0.2, sheet: 600, closes: true },
    { dy: 60, vy: 0.2, sheet: 200, closes: true },
    { dy: 30, vy: 1.5, sheet: 600, closes: true },
  ])('a downward drag of $dy at speed $vy on a sheet $sheet high closes: $closes', (c) => {
    expect(swipeCloses(c.dy, c.vy, c.sheet)).toBe(c.closes);
  });
});
