/*
 * Draws a cart line's note beside an edit button; it holds no state, so the text changes only when
 * the parent passes a new note.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText, Icon, Pressable, colors, spacing } from '@/components';

import { pillLook } from './pillLook';

export interface NotesRowProps {
  /**
   * An empty string means no note and is drawn as "-"; blanks would be drawn as they are.
   */
  note: string;
  onEdit: () => void;
  /**
   * Prefix for the ids of both parts: "mitra-product-1-notes" gives "mitra-product-1-notes-edit"
   * for the button.
   */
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
        style={({ pressed }) => [pillLook.pill, pressed && styles.pressed]}
      >
        <Icon name="edit" size={12} color={colors.readableGray} />
        <CustomText size={10} color={colors.readableGray} style={pillLook.text}>
          Notes
        </CustomText>
      </Pressable>
    </View>
  );
}

/**
 * The text takes the free width and wraps, so a long note does not push the button out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  text: { flex: 1, marginRight: spacing.sm },
  pressed: { opacity: 0.6 },
});
