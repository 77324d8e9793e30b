import { useCallback, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type TextInput } from 'react-native';

import { preloadScreens, type ScreenProps } from '@/navigation';
import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { CustomTextInput } from '@/components/CustomTextInput';
import { colors } from '@/components/theme/colors';
import { globalStyles } from '@/components/theme/globalStyles';
import { useAppDispatch } from '@/store';
import { getOTP, login } from '@/store/auth/actions';
import { whileLoading } from '@/store/page/whileLoading';

const OPENS = ['OTP'] as const;

/** The password's autofill name: the web's standard one, the platform's own on the phones. */
const PASSWORD_AUTOFILL = Platform.OS === 'web' ? 'current-password' : 'password';

/** User name and password; an accepted sign-in asks for a code and opens the code screen. */
export function Login({ navigation }: ScreenProps<'Login'>) {
  const dispatch = useAppDispatch();
  // undefined until typed: a field never typed is left out of the sign-in request
  const [username, setUsername] = useState<string>();
  const [password, setPassword] = useState<string>();
  const passwordField = useRef<TextInput>(null);
  // Fetched from the first keystroke on (autofill included) while the user types, so the code
  // screen opens as soon as the sign-in is answered; not before, so that Login itself is ready
  // with the app's first download alone.
  const typeUsername = useCallback((text: string) => {
    preloadScreens(OPENS);
    setUsername(text);
  }, []);
  const typePassword = useCallback((text: string) => {
    preloadScreens(OPENS);
    setPassword(text);
  }, []);

  const submit = useCallback(async () => {
    await whileLoading(dispatch, async () => {
      const reply = await dispatch(login(username, password));
      if (reply !== false) {
        await dispatch(getOTP());
        navigation.navigate('OTP');
      }
    });
  }, [dispatch, navigation, username, password]);

  return (
    <View style={[globalStyles.pageContainer, styles.page]}>
      <CustomText
        size={32}
        color={colors.darkGreen}
        weight="700"
        textAlign="center"
        style={styles.title}
      >
        VEMO
      </CustomText>
      <CustomTextInput
        label="Username"
        placeholder="Isi username"
        onChange={typeUsername}
        autoCapitalize="none"
        autoComplete="username"
        textContentType="username"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordField.current?.focus()}
        testID="username-input"
      />
      <CustomTextInput
        label="Password"
        placeholder="Isi password"
        onChange={typePassword}
        secure
        ref={passwordField}
        autoCapitalize="none"
        autoComplete={PASSWORD_AUTOFILL}
        textContentType="password"
        returnKeyType="go"
        onSubmitEditing={() => void submit()}
        style={styles.password}
        testID="password-input"
      />
      <CustomButton label="Login" onPress={submit} style={styles.button} testID="login-button" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'center', padding: 16 },
  title: { marginBottom: 24 },
  password: { marginTop: 12 },
  button: { marginTop: 24, marginBottom: 80 },
});
