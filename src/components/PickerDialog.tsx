import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type AccessibilityRole } from 'react-native';

import { CustomButton } from './CustomButton';
import { Pressable } from './Pressable';
import { colors } from './theme/colors';
import { spacing } from './theme/spacing';

export interface PickerDialogProps {
  visible: boolean;
  /** a sheet along the bottom edge, or a card in the middle of the screen */
  placement: 'bottom' | 'center';
  onCancel: () => void;
  onConfirm: () => void;
  /** "Pilih" stays disabled while nothing whole is picked */
  confirmDisabled?: boolean;
  /** the dialog's name for assistive technology: the field's label */
  accessibilityLabel: string;
  children: ReactNode;
}

// The web drops the dialog role of a modal that opened while another was mounted, and keeps its
// aria-modal; this older prop, which the native types do not list, keeps the role.
const WEB_DIALOG_ROLE = 'dialog' as AccessibilityRole;

/**
 * The dialog around a date or time picker: a dimmed backdrop that cancels when tapped, the
 * picker, and "Batal" and "Pilih".
 */
export function PickerDialog({
  visible,
  placement,
  onCancel,
  onConfirm,
  confirmDisabled,
  accessibilityLabel,
  children,
}: PickerDialogProps) {
  const bottom = placement === 'bottom';
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onCancel}
      aria-label={accessibilityLabel}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={WEB_DIALOG_ROLE}
    >
      <View
        style={[styles.backdrop, bottom ? styles.atBottom : styles.atCenter]}
        accessibilityViewIsModal
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          onPress={onCancel}
          style={styles.dim}
        />
        <View style={bottom ? styles.sheet : styles.card}>
          {children}
          <View style={styles.actions}>
            <CustomButton
              label="Batal"
              variant="outline"
              onPress={onCancel}
              style={styles.action}
            />
            <CustomButton
              label="Pilih"
              onPress={onConfirm}
              disabled={confirmDisabled}
              style={styles.action}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
  },
  atBottom: {
    justifyContent: 'flex-end',
  },
  atCenter: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.black,
    opacity: 0.4,
  },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingTop: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xxl,
  },
  card: {
    width: 320,
    maxWidth: '90%',
    padding: spacing.lg,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  actions: {
    flexDirection: 'row',
    marginTop: spacing.lg,
  },
  action: {
    flex: 1,
    marginHorizontal: spacing.xs,
  },
});
