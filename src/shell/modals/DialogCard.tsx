import type { ReactNode } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { useEscapeLayer } from '@/components/escapeLayers';
import { colors } from '@/components/theme/colors';

const BACKDROP = '#00000077';

/**
 * The dimmed, transparent layer over the whole window that every global modal uses. It is mounted
 * only while shown: a modal lies above the modals that were put up before it (on the web, in the
 * order their layers were added to the page), so a global modal shown while a sheet is open lies
 * above the sheet and takes every touch.
 */
export function ModalBackdrop({
  visible,
  onRequestClose,
  children,
  testID,
  accessibilityLabel,
}: {
  visible: boolean;
  onRequestClose: () => void;
  children: ReactNode;
  testID?: string;
  /** the dialog's name for assistive technology */
  accessibilityLabel?: string;
}) {
  // Escape on the web does what the back key does, when this modal is the one on top.
  const layer = useEscapeLayer(visible, onRequestClose);
  if (!visible) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={onRequestClose}
      testID={testID}
      // the dialog's name: the web reads aria-label, the phones accessibilityLabel
      aria-label={accessibilityLabel}
      accessibilityLabel={accessibilityLabel}
    >
      <View ref={layer} style={styles.backdrop}>
        {children}
      </View>
    </Modal>
  );
}

/** The white card of the error dialogs: the error picture, a message and "Ok". */
export function ErrorCard({ message, onOk }: { message: string; onOk: () => void }) {
  return (
    <View style={styles.card} accessibilityRole="alert">
      <Image
        source={images['error-icon']}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      {message ? (
        <CustomText
          weight="700"
          size={14}
          textAlign="center"
          numberOfLines={3}
          style={styles.message}
        >
          {message}
        </CustomText>
      ) : null}
      <CustomButton label="Ok" onPress={onOk} style={styles.okButton} labelStyle={styles.okLabel} />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: BACKDROP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 240,
    maxWidth: '90%',
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  picture: { width: 54, height: 54, alignSelf: 'center' },
  message: { marginTop: 24 },
  okButton: { marginTop: 24, borderRadius: 8, backgroundColor: colors.hairline },
  okLabel: { color: colors.redDeep },
});
