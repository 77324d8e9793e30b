import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { CustomButton } from './CustomButton';
import { CustomText } from './CustomText';
import { colors } from './theme/colors';

describe('CustomButton', () => {
  it.each([
    { name: 'fireEvent', press: (label: string) => fireEvent.press(screen.getByText(label)) },
    {
      name: 'userEvent',
      press: (label: string) => userEvent.press(screen.getByRole('button', { name: label })),
    },
  ])('calls onPress only while enabled ($name)', async ({ press }) => {
    const onPress = jest.fn();
    render(<CustomButton label="Simpan" onPress={onPress} disabled />);
    await press('Simpan');
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeDisabled();

    screen.rerender(<CustomButton label="Simpan" onPress={onPress} />);
    await press('Simpan');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is grey while disabled and green again once enabled', () => {
    render(<CustomButton label="Kirim" disabled />);
    const button = screen.getByRole('button', { name: 'Kirim' });
    expect(button).toHaveStyle({ backgroundColor: colors.gray });

    screen.rerender(<CustomButton label="Kirim" />);
    expect(screen.getByRole('button', { name: 'Kirim' })).toHaveStyle({
      backgroundColor: colors.darkGreen,
    });
  });

  it.each([
    {
      variant: 'solid' as const,
      button: { backgroundColor: colors.darkGreen },
      label: colors.white,
    },
    {
      variant: 'outline' as const,
      button: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.darkGreen },
      label: colors.darkGreen,
    },
  ])('draws the $variant look', ({ variant, button, label }) => {
    render(<CustomButton label="Logout" variant={variant} />);
    expect(screen.getByRole('button', { name: 'Logout' })).toHaveStyle(button);
    expect(screen.getByText('Logout')).toHaveStyle({ color: label, fontWeight: '700' });
  });

  it('lets labelStyle recolour the label and style extend the button', () => {
    render(
      <CustomButton
        label="Ok"
        style={{ backgroundColor: colors.hairline }}
        labelStyle={{ color: colors.red }}
      />,
    );
    expect(screen.getByRole('button', { name: 'Ok' })).toHaveStyle({
      backgroundColor: colors.hairline,
    });
    expect(screen.getByText('Ok')).toHaveStyle({ color: colors.red });
  });

  it('shows only the component when given both a component and a label', () => {
    render(<CustomButton label="Label" component={<CustomText>Isi sendiri</CustomText>} />);
    expect(screen.getByText('Isi sendiri')).toBeOnTheScreen();
    expect(screen.queryByText('Label')).not.toBeOnTheScreen();
  });
});
