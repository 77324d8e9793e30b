/*
 * Edits a note in local state and hands it to the owner once the back-end has kept it.
 * `useSheetAction` opens the sheet from `visibility` and wraps the save, so a second press during
 * a save does nothing and the sheet closes when the save ends. The owner's `note` flows in and
 * overwrites the edit when it changes; `onNoteChange` carries the saved text back out.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ActionSheet,
  CustomButton,
  CustomMultilineTextInput,
  CustomText,
  colors,
  spacing,
} from '@/components';
import { showToast } from '@/lib/utils';
import { useAppDispatch } from '@/store';
import { addCartItemNote } from '@/store/product/actions';

import { useSheetAction } from './useSheetAction';

export interface ProductNoteBottomSheetProps {
  visibility?: boolean;
  /**
   * The owner should clear `visibility` here: the sheet is opened by an effect that runs when that
   * value changes, so a flag left at true would not open it again.
   */
  onClose: () => void;
  note?: string | null;
  onNoteChange: (note: string) => void;
  productId: number | string;
}

export const NOTE_SAVE_FAILED = 'Menyimpan catatan gagal, silahkan coba lagi';

/** The sheet that edits a cart line's note and saves it with the back-end. */
export function ProductNoteBottomSheet({
  visibility = false,
  onClose,
  note,
  onNoteChange,
  productId,
}: ProductNoteBottomSheetProps) {
  const dispatch = useAppDispatch();
  const { sheet, busy: saving, run } = useSheetAction(visibility);
  const [text, setText] = useState(note ?? '');

  // The edited text follows the `note` input whenever the input changes.
  const [shownNote, setShownNote] = useState(note);
  // Setting state during render makes React render again before it draws, so the old text is not
  // shown first. Storing the new `note` makes the condition false on the next pass, which ends the
  // loop.
  if (shownNote !== note) {
    setShownNote(note);
    setText(note ?? '');
  }

  const save = () =>
    run(async () => {
      // A falsy answer leaves the owner's note as it was and shows the toast; `run` closes the
      // sheet in both cases.
      const kept = await dispatch(addCartItemNote(productId, text));
      if (kept) onNoteChange(text);
      else showToast('error', NOTE_SAVE_FAILED);
    });

  return (
    <ActionSheet
      ref={sheet}
      onClose={onClose}
      closeOnSwipeDown
      closeOnTouchBackdrop
      closeOnBackKey
      testID="note-sheet"
      accessibilityLabel="Tambahkan Catatan"
    >
      <View style={styles.content}>
        <CustomText size={14} weight="700" accessibilityRole="header" style={styles.title}>
          Tambahkan Catatan
        </CustomText>
        <View style={styles.line} />
        <CustomMultilineTextInput
          testID="note-input"
          accessibilityLabel="Catatan"
          value={text}
          onChange={setText}
          numberOfLines={5}
          placeholder="Contoh : Pedasnya yang banyak!"
          onSubmitEditing={() => {
            // The keyboard's submit does not go through the button, so its `disabled` state cannot
            // stop it.
            if (!saving) void save();
          }}
        />
        <CustomText
          size={10}
          color={colors.readableGray}
          textAlign="right"
          style={styles.counter}
          testID="note-counter"
        >
          {`${text.length}/200`}
        </CustomText>
        <CustomButton
          label="Simpan"
          onPress={() => void save()}
          disabled={saving}
          testID="note-save"
        />
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg },
  title: { marginBottom: spacing.md },
  line: { height: 1, backgroundColor: colors.hairline, marginBottom: spacing.md },
  counter: { marginTop: spacing.xs, marginBottom: spacing.lg },
});
