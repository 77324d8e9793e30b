import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { Icon } from './Icon';
import { CustomMultilineTextInput } from './CustomMultilineTextInput';
import { CustomTextInput } from './CustomTextInput';
import { colors } from './theme/colors';

describe('CustomTextInput', () => {
  it('names the field by its label and reports every change with the whole text', async () => {
    const onChange = jest.fn();
    const onChangeText = jest.fn();
    render(
      <CustomTextInput
        label="Username"
        placeholder="Isi username"
        defaultValue="bu"
        onChange={onChange}
        onChangeText={onChangeText}
      />,
    );
    expect(screen.getByText('Username')).toHaveStyle({ fontSize: 10, color: colors.darkGray });
    const field = screen.getByLabelText('Username');
    expect(field).toHaveDisplayValue('bu');
    expect(screen.getByPlaceholderText('Isi username')).toBe(field);

    await userEvent.type(field, 'di');
    expect(onChange).toHaveBeenLastCalledWith('budi');
    expect(onChangeText).toHaveBeenLastCalledWith('budi');
  });

  it('draws no label without one', () => {
    render(<CustomTextInput placeholder="Cari data" />);
    expect(screen.getByLabelText('Cari data')).toBeOnTheScreen();
    expect(screen.queryByText('Cari data')).not.toBeOnTheScreen();
  });

  it('hands the submitted text to onSubmitEditing', () => {
    const onSubmitEditing = jest.fn();
    render(
      <CustomTextInput label="Cari" returnKeyType="search" onSubmitEditing={onSubmitEditing} />,
    );
    const field = screen.getByLabelText('Cari');
    expect(field.props.returnKeyType).toBe('search');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'nasi goreng' } });
    expect(onSubmitEditing.mock.calls[0][0].nativeEvent.text).toBe('nasi goreng');
  });

  it('passes the platform settings through to the field', () => {
    render(
      <CustomTextInput
        label="Password"
        testID="password-input"
        autoComplete="password"
        textContentType="password"
        autoCapitalize="none"
        keyboardType="decimal-pad"
        placeholder="Isi password"
      />,
    );
    expect(screen.getByTestId('password-input').props).toMatchObject({
      autoComplete: 'password',
      textContentType: 'password',
      autoCapitalize: 'none',
      keyboardType: 'decimal-pad',
      accessibilityLabel: 'Password',
    });
  });

  it('starts masked when secure, and each tap on the eye switches the masking', async () => {
    render(<CustomTextInput label="Password" placeholder="Isi password" secure />);
    const field = () => screen.getByLabelText('Password');
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'visibility',
      size: 20,
      color: colors.darkGray,
    });

    await userEvent.press(screen.getByRole('button', { name: 'Tampilkan teks' }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('visibility');

    await userEvent.press(screen.getByRole('button', { name: 'Sembunyikan teks' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('has no eye when not secure', () => {
    render(<CustomTextInput label="Username" />);
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Username').props.secureTextEntry).toBeFalsy();
  });
});

describe('CustomMultilineTextInput', () => {
  it.each([
    { lines: undefined, shown: 4, height: 88 },
    { lines: 5, shown: 5, height: 104 },
    { lines: 1, shown: 1, height: 48 },
  ])(
    'with numberOfLines $lines shows $shown lines in a box $height high',
    ({ lines, shown, height }) => {
      render(<CustomMultilineTextInput label="Rincian" numberOfLines={lines} testID="rincian" />);
      expect(screen.getByTestId('rincian').props).toMatchObject({
        multiline: true,
        numberOfLines: shown,
        textAlignVertical: 'top',
      });
      expect(screen.getByTestId('rincian-box')).toHaveStyle({ height, padding: 12 });
    },
  );

  it('shows the value it is bound to and reports changes', () => {
    const onChange = jest.fn();
    render(<CustomMultilineTextInput label="Catatan" value="Pedas" onChange={onChange} />);
    const field = screen.getByLabelText('Catatan');
    expect(field).toHaveDisplayValue('Pedas');
    fireEvent.changeText(field, 'Pedas sekali');
    expect(onChange).toHaveBeenCalledWith('Pedas sekali');
  });
});
