import { render, screen, userEvent } from '@testing-library/react-native';

import { navigation } from '@/navigation';

import { BackButton } from './BackButton';

describe('BackButton', () => {
  afterEach(() => jest.restoreAllMocks());

  it('goes back through the navigation service when given no onPress', async () => {
    const goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => {});
    render(<BackButton />);
    await userEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('only calls onPress when given one', async () => {
    const goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => {});
    const onPress = jest.fn();
    render(<BackButton onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });
});
