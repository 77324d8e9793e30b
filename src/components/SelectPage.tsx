import { memo, useCallback, useMemo, useState, type RefObject } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { navigation } from '@/navigation';

import type { ActionSheetRef } from './ActionSheet';
import { CustomText } from './CustomText';
import { CustomTextInput } from './CustomTextInput';
import { Header } from './Header';
import { Pressable } from './Pressable';
import { filterOptions, isChosenOption, lowerCaseLabels, type SelectOption } from './selectOption';
import { colors } from './theme/colors';
import { spacing } from './theme/spacing';

export interface SelectPageProps {
  /** The header's title. */
  title?: string;
  options?: readonly SelectOption[];
  /** The chosen option, whose row is marked. */
  value?: SelectOption | null;
  /** Called with the option of the row the user taps. */
  onChange?: (option: SelectOption) => void;
  /** Whether a search field stands above the list. */
  withSearch?: boolean;
  /** The sheet that holds the page: a pick and the back button close it. */
  actionSheetRef?: RefObject<ActionSheetRef | null>;
}

const NO_OPTIONS: readonly SelectOption[] = [];
/** The lowest row: one line of 12-unit text with 12 units above and below. */
export const SELECT_ROW_MIN_HEIGHT = 40;
/** Rows drawn beyond the visible ones while scrolling, in screens' worth. */
const WINDOW_SCREENS = 3;

interface RowProps {
  option: SelectOption;
  chosen: boolean;
  onPick: (option: SelectOption) => void;
}

// A list can hold hundreds of rows and a keystroke redraws those in view: each row is one
// pressable and one text.
const SelectRow = memo(function SelectRow({ option, chosen, onPick }: RowProps) {
  return (
    <Pressable
      testID="select-row"
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={() => onPick(option)}
      style={({ pressed }) => [
        styles.row,
        chosen ? styles.chosenRow : styles.otherRow,
        pressed && styles.pressed,
      ]}
    >
      <CustomText
        size={12}
        numberOfLines={10}
        color={chosen ? colors.darkGreen : colors.darkGray}
        weight={chosen ? '700' : '400'}
      >
        {option.label}
      </CustomText>
    </Pressable>
  );
});

// Rows are keyed by their place in the list, not by their option: a keystroke that changes the
// list hands the rows on screen their new options, and the page updates their texts in place
// rather than taking down the rows that left and building the ones that came (most of a
// keystroke's time on a slow phone).
const keyOf = (_option: SelectOption, index: number) => String(index);

/**
 * The selection list of a select field's sheet: a header, an optional search field and one row
 * an option. The list is virtualised: opening it draws only the rows that fit on the screen, and
 * each keystroke of a search redraws only the rows in view.
 */
export function SelectPage({
  title,
  options = NO_OPTIONS,
  value,
  onChange,
  withSearch = false,
  actionSheetRef,
}: SelectPageProps) {
  const { height } = useWindowDimensions();
  const [search, setSearch] = useState('');
  const lowerLabels = useMemo(() => lowerCaseLabels(options), [options]);
  const shown = useMemo(
    () => filterOptions(options, lowerLabels, search),
    [options, lowerLabels, search],
  );

  const close = useCallback(() => {
    if (actionSheetRef) actionSheetRef.current?.setModalVisible(false);
    else navigation.goBack();
  }, [actionSheetRef]);

  const pick = useCallback(
    (option: SelectOption) => {
      onChange?.(option);
      close();
    },
    [onChange, close],
  );

  const chosenKey = value === null || value === undefined ? undefined : String(value.value);
  const renderItem = useCallback<ListRenderItem<SelectOption>>(
    ({ item }) => <SelectRow option={item} chosen={isChosenOption(item, value)} onPick={pick} />,
    // The rows depend on the chosen value, not on the record that carries it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [chosenKey, pick],
  );

  // As many rows as a screen can show, at their lowest.
  const rowsOnScreen = Math.max(1, Math.ceil(height / SELECT_ROW_MIN_HEIGHT));

  // The header and the search field stay as they are while the user types.
  const top = useMemo(
    () => (
      <>
        <Header pageTitle={title} onBack={close} />
        {withSearch ? (
          <CustomTextInput
            testID="select-search-input"
            placeholder="Cari data"
            onChange={setSearch}
            autoCorrect={false}
            autoCapitalize="none"
            style={styles.search}
          />
        ) : null}
      </>
    ),
    [title, close, withSearch],
  );

  return (
    <View style={styles.page}>
      {top}
      <FlatList
        testID="select-list"
        data={shown}
        extraData={chosenKey}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={rowsOnScreen}
        maxToRenderPerBatch={rowsOnScreen}
        windowSize={WINDOW_SCREENS}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  search: {
    marginHorizontal: spacing.lg,
    marginBottom: spacing.lg,
  },
  list: {
    flex: 1,
  },
  row: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  chosenRow: {
    backgroundColor: colors.lightGreen,
  },
  otherRow: {
    backgroundColor: colors.white,
  },
  pressed: {
    opacity: 0.5,
  },
});
