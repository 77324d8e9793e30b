import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseToast, ErrorToast, type ToastConfig } from 'react-native-toast-message';

import { Icon } from './Icon';

import { CustomText } from './CustomText';
import { colors } from './theme/colors';

const PINK = 'pink';

/** A toast is no control: Tab passes it by, shown or hidden (the presenter keeps the last one). */
const NOT_A_TAB_STOP = { focusable: false };

/**
 * A live region around a toast, so that a screen reader reads it as it appears: an error or a
 * warning at once ("alert"), anything else when the reader is free ("status").
 */
function Announced({ urgent, children }: { urgent: boolean; children: ReactNode }) {
  return (
    <View
      role={urgent ? 'alert' : 'status'}
      accessibilityLiveRegion={urgent ? 'assertive' : 'polite'}
      style={styles.announced}
    >
      {children}
    </View>
  );
}

/** The toast kinds the app shows, used by the root presenter and by the presenters in modals. */
export const toastConfig: ToastConfig = {
  success: (props) => (
    <Announced urgent={false}>
      <BaseToast
        {...props}
        touchableContainerProps={NOT_A_TAB_STOP}
        style={[styles.narrow, styles.successBorder]}
        text1Style={styles.successText}
        text1NumberOfLines={3}
      />
    </Announced>
  ),
  error: (props) => (
    <Announced urgent>
      <ErrorToast
        {...props}
        touchableContainerProps={NOT_A_TAB_STOP}
        style={styles.narrow}
        text1Style={styles.errorText1}
        text1NumberOfLines={3}
        text2Style={styles.errorText2}
      />
    </Announced>
  ),
  tomatoToast: ({ text1, props }) => (
    <Announced urgent={false}>
      <View style={styles.tomato}>
        <CustomText color={colors.white}>{text1}</CustomText>
        <CustomText color={colors.white}>
          {(props as { uuid?: string } | undefined)?.uuid}
        </CustomText>
      </View>
    </Announced>
  ),
  warning: ({ text1 }) => (
    <Announced urgent>
      <View style={styles.warning}>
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
    </Announced>
  ),
};

const styles = StyleSheet.create({
  announced: { width: '100%', alignItems: 'center' },
  // the presenter's toasts are 340 wide: on a narrow window (or at large text) they keep inside it
  narrow: { maxWidth: '90%' },
  successBorder: { borderLeftColor: PINK },
  successText: { fontSize: 15, fontWeight: '400' },
  errorText1: { fontSize: 14 },
  errorText2: { fontSize: 15 },
  tomato: {
    width: '100%',
    height: 60,
    backgroundColor: colors.tomatoDeep,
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
