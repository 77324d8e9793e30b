import { useCallback, useMemo, useState, type RefObject } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { navigation } from '@/navigation';

import type { ActionSheetRef } from './ActionSheet';
import { CustomTextInput } from './CustomTextInput';
import { Header } from './Header';
import { SelectList } from './SelectList';
import { filterOptions, lowerCaseLabels, type SelectOption } from './selectOption';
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

/**
 * The selection list of a select field's sheet: a header, an optional search field and one row
 * an option. Opening it draws only the rows that fit on the screen, and each keystroke of a
 * search redraws only those (SelectList).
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
      <SelectList
        testID="select-list"
        options={shown}
        value={value}
        onPick={pick}
        batch={rowsOnScreen}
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
});
