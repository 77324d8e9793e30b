import { act, fireEvent, screen } from '@testing-library/react-native';
import { Fragment, createElement } from 'react';

import { registerScreenPreloads } from '@/navigation';
import { renderWithStore } from '@/test/renderWithStore';

import { Login } from './Login';

function Screen(_props: { name: string; component: unknown }) {
  return null;
}

describe('Login fetches the code screen ahead', () => {
  it('from the first keystroke on, not when it first draws', async () => {
    const otp = Object.assign(() => null, { preload: jest.fn(async () => undefined) });
    registerScreenPreloads(
      createElement(Fragment, null, createElement(Screen, { name: 'OTP', component: otp })),
    );
    renderWithStore({ screens: { Login }, route: 'Login' });
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(otp.preload).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('username-input'), 'b');
    expect(otp.preload).toHaveBeenCalled();
  });
});
