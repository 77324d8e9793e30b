/*
 * Draws a spinner on a small card over the shared backdrop for as long as the store's loading flag
 * is set. It dispatches nothing itself.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme/colors';
import { useAppSelector } from '@/store';

import { ModalBackdrop } from './DialogCard';

/**
 * The backdrop requires a close handler and uses it for Escape on the web too, so an empty one
 * makes both keys do nothing.
 */
const ignoreBackKey = () => {};

/** Blocks the screen while a command runs; only the code that showed it hides it. */
export function LoadingModal() {
  const visible = useAppSelector((state) => state.page.loadingModalVisible);
  return (
    <ModalBackdrop
      visible={visible}
      onRequestClose={ignoreBackKey}
      testID="loading-modal"
      accessibilityLabel="Memuat"
    >
      <View style={styles.card}>
        <ActivityIndicator color={colors.darkGreen} size="large" accessibilityLabel="Memuat" />
      </View>
    </ModalBackdrop>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 80,
    height: 80,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
