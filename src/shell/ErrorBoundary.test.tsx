/*
 * Renders a child that throws on demand inside the boundary, then checks that the error text
 * appears and that pressing the button brings the child back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomText } from '@/components';

import { ErrorBoundary } from './ErrorBoundary';

const screenState = { broken: false };

function Fragile() {
  if (screenState.broken) throw new Error('render failed');
  return <CustomText>Halaman awal</CustomText>;
}

it('shows a way back instead of a blank app, and starts the tree anew', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  screenState.broken = true;
  render(
    <ErrorBoundary>
      <Fragile />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Terjadi kesalahan')).toBeTruthy();

  // Cleared before the press, because the restart renders the child again and it would throw once
  // more.
  screenState.broken = false;
  fireEvent.press(screen.getByText('Kembali ke awal'));
  expect(screen.getByText('Halaman awal')).toBeTruthy();
});
