import { useCallback, useMemo, useState, type RefObject } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { navigation } from '@/navigation';

import type { ActionSheetRef } from './ActionSheet';
import { Header } from './Header';
import { SelectList } from './SelectList';
import { filterOptions, lowerCaseLabels, type SelectOption } from './selectOption';
import { SelectSearchField } from './SelectSearchField';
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

  return (
    <View style={styles.page}>
      <Header pageTitle={title} onBack={close} />
      <SearchedRows
        options={options}
        value={value}
        onPick={pick}
        withSearch={withSearch}
        // until the list knows its own height: no more than the screen's
        estimatedHeight={height}
      />
    </View>
  );
}

interface SearchedRowsProps {
  options: readonly SelectOption[];
  value?: SelectOption | null;
  onPick: (option: SelectOption) => void;
  withSearch: boolean;
  estimatedHeight: number;
}

/**
 * The search field and the rows it keeps. The search text lives here, below the page, so that a
 * keystroke redraws the list alone: the page, its header and the field itself stay as they are.
 */
function SearchedRows({ options, value, onPick, withSearch, estimatedHeight }: SearchedRowsProps) {
  const [search, setSearch] = useState('');
  const lowerLabels = useMemo(() => lowerCaseLabels(options), [options]);
  const shown = useMemo(
    () => filterOptions(options, lowerLabels, search),
    [options, lowerLabels, search],
  );
  const field = useMemo(
    () => (withSearch ? <SelectSearchField onChange={setSearch} style={styles.search} /> : null),
    [withSearch],
  );

  return (
    <>
      {field}
      <SelectList
        testID="select-list"
        options={shown}
        value={value}
        onPick={onPick}
        estimatedHeight={estimatedHeight}
      />
    </>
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
