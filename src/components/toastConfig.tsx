import { Icon } from './Icon';
import { StyleSheet, View } from 'react-native';
import { BaseToast, ErrorToast, type ToastConfig } from 'react-native-toast-message';

import { CustomText } from './CustomText';
import { colors } from './theme/colors';

const PINK = 'pink';
const TOMATO = 'tomato';

/** The toast kinds the app shows, used by the root presenter and by the presenters in modals. */
export const toastConfig: ToastConfig = {
  success: (props) => (
    <BaseToast
      {...props}
      style={styles.successBorder}
      text1Style={styles.successText}
      text1NumberOfLines={3}
    />
  ),
  error: (props) => (
    <ErrorToast
      {...props}
      text1Style={styles.errorText1}
      text1NumberOfLines={3}
      text2Style={styles.errorText2}
    />
  ),
  tomatoToast: ({ text1, props }) => (
    <View style={styles.tomato}>
      <CustomText color={colors.white}>{text1}</CustomText>
      <CustomText color={colors.white}>{(props as { uuid?: string } | undefined)?.uuid}</CustomText>
    </View>
  ),
  warning: ({ text1 }) => (
    <View style={styles.warning} accessibilityRole="alert">
      <Icon name="warning" size={20} color={colors.warningText} />
      <CustomText
        color={colors.warningText}
        weight="700"
        numberOfLines={3}
        style={styles.warningText}
      >
        {text1}
      </CustomText>
    </View>
  ),
};

const styles = StyleSheet.create({
  successBorder: { borderLeftColor: PINK },
  successText: { fontSize: 15, fontWeight: '400' },
  errorText1: { fontSize: 14 },
  errorText2: { fontSize: 15 },
  tomato: {
    width: '100%',
    height: 60,
    backgroundColor: TOMATO,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  warning: {
    width: '90%',
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    borderLeftWidth: 5,
    borderLeftColor: colors.darkWarning,
    backgroundColor: colors.lightWarning,
  },
  warningText: { flex: 1, marginLeft: 12 },
});
