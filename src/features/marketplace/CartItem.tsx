/*
 * Keeps a local count and note for one cart line, so that a press can show before its request is
 * answered. New records come in through the effect, and the last answered press reads the newest
 * one again. Two refs join these paths: one counts the presses still waiting, the other holds the
 * latest record.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, colors, spacing } from '@/components';
import { displayText, wholeNumber } from '@/lib/displayValues';
import { convertMoney } from '@/lib/utils';
import { useAppDispatch } from '@/store';
import { addToCart, minusCart } from '@/store/product/actions';
import { idOf, noteOf, type CartLineRecord } from '@/store/product/records';

import { NotesRow } from './NotesRow';
import { Quantity } from './Quantity';
import { useNoteSheet } from './useNoteSheet';

export interface CartItemProps {
  data: CartLineRecord;
}

/**
 * One cart line: name, note, quantity and amount. A press shows at once; then the row follows
 * the back-end: once its last press has been answered it shows what the held cart says of the
 * line, and any later cart reply that lists the line sets its count and note again.
 */
export const CartItem = memo(function CartItem({ data }: CartItemProps) {
  const dispatch = useAppDispatch();
  const id = idOf(data.menu_id) ?? '';
  const [quantity, setQuantity] = useState(() => wholeNumber(data.total));
  const [note, setNote] = useState(() => noteOf(data));
  const { openNote, noteSheet } = useNoteSheet(id, note, setNote);
  // A ref and not state: changing it draws nothing, and a press that resumes after its await reads
  // the current value.
  const pending = useRef(0);
  // After an await, `data` inside press is still the record of the render it was pressed in; this
  // ref leads to the newest.
  const line = useRef(data);

  useEffect(() => {
    // Must come before the early return, or the last press would put back an outdated record.
    line.current = data;
    // With two presses on a count of 1 the row shows 3; the first reply, saying 2, would make it
    // jump back.
    if (pending.current > 0) return;
    setQuantity(wholeNumber(data.total));
    setNote(noteOf(data));
  }, [data]);

  const press = async (step: 1 | -1) => {
    // Works from the held value, so two quick presses both count, and never goes below 0.
    setQuantity((held) => Math.max(0, held + step));
    pending.current += 1;
    // The count of waiting presses goes down only if this resolves, so both actions have to
    // resolve on a failed request too.
    await dispatch(step === 1 ? addToCart(id) : minusCart(id));
    pending.current -= 1;
    // Needed for a refusal: the record may not change, so the effect would not run and a refused
    // 99 + 1 would stay at 100. If a new record is not drawn yet, the effect sets it afterwards.
    if (pending.current === 0) {
      setQuantity(wholeNumber(line.current.total));
      setNote(noteOf(line.current));
    }
  };

  return (
    <View style={styles.item} testID={`cart-item-${id}`}>
      <View style={styles.top}>
        <View style={styles.picture} />
        <View style={styles.texts}>
          <CustomText size={12} weight="700" numberOfLines={2}>
            {displayText(data.uraian)}
          </CustomText>
          <NotesRow note={note} onEdit={openNote} testID={`cart-item-${id}-notes`} />
        </View>
      </View>
      <View style={styles.bottom}>
        <Quantity
          testID={`cart-item-${id}-quantity`}
          quantity={quantity}
          onAdd={() => void press(1)}
          onMinus={() => void press(-1)}
        />
        <CustomText size={12} weight="700" testID={`cart-item-${id}-amount`}>
          {convertMoney(wholeNumber(data.harga))}
        </CustomText>
      </View>
      {noteSheet}
    </View>
  );
});

const styles = StyleSheet.create({
  item: {
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.hairline,
  },
  top: { flexDirection: 'row' },
  picture: { width: 40, height: 40, borderRadius: 8, backgroundColor: colors.gray },
  texts: { flex: 1, marginLeft: spacing.md },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.sm,
  },
});
