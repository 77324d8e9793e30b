import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigation as appNavigation, usePreloadScreens } from '@/navigation';
import type { ScreenProps } from '@/navigation';
import {
  CustomButton,
  CustomText,
  Header,
  Pressable,
  colors,
  globalStyles,
  useLargeText,
} from '@/components';
import { useAppDispatch, useAppSelector } from '@/store';
import { getOTP, postOTP } from '@/store/auth/actions';
import { whileLoading } from '@/store/page/whileLoading';

import { OtpCodeInput } from './OtpCodeInput';
import { CODE_LENGTH } from './useClipboardCode';

const RESEND_LEAD = 'Belum dapat kode?\u00a0';

/** Verification leads Home: its code is fetched while the user reads and types the code. */
const OPENS = ['Home'] as const;

/** Takes the one-time code; a verified code replaces the whole stack with Home. */
export function OTP(_props: ScreenProps<'OTP'>) {
  const dispatch = useAppDispatch();
  // At large text "Kirim Ulang" goes under the question rather than squeezing it.
  const largeText = useLargeText();
  usePreloadScreens(OPENS);
  const otpMessage = useAppSelector((state) => state.auth.otpMessage);
  const focused = useIsFocused();
  const [code, setCode] = useState('');

  const resend = useCallback(async () => {
    await whileLoading(dispatch, () => dispatch(getOTP()));
  }, [dispatch]);

  const verify = useCallback(async () => {
    await whileLoading(dispatch, async () => {
      if (await dispatch(postOTP(code))) appNavigation.reset('Home');
    });
  }, [dispatch, code]);

  return (
    <View style={globalStyles.pageContainer}>
      <Header pageTitle="Verifikasi OTP" />
      {/* scrolls where a short or zoomed window has no room for the message, boxes and link */}
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <View style={styles.centredRow}>
          <CustomText numberOfLines={5} textAlign="center">
            {otpMessage}
          </CustomText>
        </View>
        <OtpCodeInput
          onCodeChanged={setCode}
          watchClipboard={focused}
          onSubmit={() => {
            if (code.length === CODE_LENGTH) void verify();
          }}
        />
        <View style={[styles.centredRow, styles.resendRow, largeText && styles.wrapping]}>
          {/* A plain blank at the end of a line is dropped (on the web, and by iOS's text
              measure): the gap before "Kirim Ulang" is a no-break space, which stays. */}
          <CustomText>{RESEND_LEAD}</CustomText>
          <Pressable onPress={resend} accessibilityRole="button" hitSlop={14} testID="resend-otp">
            <CustomText color={colors.darkGreen} weight="700">
              Kirim Ulang
            </CustomText>
          </Pressable>
        </View>
      </ScrollView>
      <CustomButton
        label="Verifikasi"
        onPress={verify}
        disabled={code.length !== CODE_LENGTH}
        style={styles.button}
        testID="verify-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  bodyContent: { paddingTop: 32, paddingHorizontal: 32 },
  centredRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 24,
  },
  resendRow: { marginTop: 24, marginBottom: 0 },
  wrapping: { flexWrap: 'wrap' },
  button: { margin: 16 },
});
