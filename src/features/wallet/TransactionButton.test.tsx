/*
 * Checks that the button can be found by role and name, and that a press works with and without a
 * handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TransactionButton } from './TransactionButton';

describe('TransactionButton', () => {
  it('is a button named by its text, calling onPress when one is given', () => {
    const onPress = jest.fn();
    render(<TransactionButton text="Top Up" icon={null} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Top Up' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without onPress a press does nothing and fails nothing', () => {
    render(<TransactionButton text="Minta" icon={null} />);
    // Wrapped in a function so that an error thrown during the press reaches `toThrow` instead of
    // ending the test.
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Minta' }))).not.toThrow();
  });
});
