import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText, Icon, colors, spacing } from '@/components';

export interface NotesRowProps {
  note: string;
  onEdit: () => void;
  testID?: string;
}

/** "Notes : " and the note (or "-"), with the small "Notes" pill that opens the note sheet. */
export function NotesRow({ note, onEdit, testID = 'notes' }: NotesRowProps) {
  return (
    <View style={styles.row}>
      <CustomText
        size={10}
        color={colors.readableGray}
        numberOfLines={3}
        style={styles.text}
        testID={`${testID}-text`}
      >
        {`Notes : ${note === '' ? '-' : note}`}
      </CustomText>
      <Pressable
        testID={`${testID}-edit`}
        accessibilityRole="button"
        accessibilityLabel="Ubah catatan"
        hitSlop={{ top: 12, bottom: 12, left: 4, right: 4 }}
        onPress={onEdit}
        style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
      >
        <Icon name="edit" size={12} color={colors.readableGray} />
        <CustomText size={10} color={colors.readableGray} style={styles.pillText}>
          Notes
        </CustomText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  text: { flex: 1, marginRight: spacing.sm },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 16,
    paddingHorizontal: spacing.sm,
    paddingVertical: 4,
  },
  pillText: { marginLeft: 4 },
  pressed: { opacity: 0.6 },
});
