import { useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CustomButton,
  CustomSelect,
  CustomText,
  Icon,
  colors,
  spacing,
  type ActionSheetRef,
  type SelectOption,
} from '@/components';
import { useAppDispatch, useAppSelector } from '@/store';
import { whileLoading } from '@/store/page/whileLoading';

export interface FilterProps {
  /** the filter last applied, which the choice starts from */
  periode: SelectOption | null;
  tahun: SelectOption | null;
  /** applies the filter: the screen records it and loads its first page, then this resolves */
  onApply: (periode: SelectOption, tahun: SelectOption) => Promise<void>;
  sheetRef: RefObject<ActionSheetRef | null>;
}

/** The filter sheet's content: a period and a year, and "Terapkan" loads their first page. */
export function Filter({ periode, tahun, onApply, sheetRef }: FilterProps) {
  const dispatch = useAppDispatch();
  const periodeOptions = useAppSelector((state) => state.ekinerja.filterPeriode);
  const tahunOptions = useAppSelector((state) => state.ekinerja.filterTahun);
  const [chosenPeriode, setChosenPeriode] = useState(periode);
  const [chosenTahun, setChosenTahun] = useState(tahun);
  const complete = chosenPeriode !== null && chosenTahun !== null;

  const apply = async () => {
    if (!chosenPeriode || !chosenTahun) return;
    await whileLoading(dispatch, async () => {
      await onApply(chosenPeriode, chosenTahun);
      sheetRef.current?.setModalVisible(false);
    });
  };

  return (
    <View style={styles.content}>
      <CustomText weight="700" textAlign="center" accessibilityRole="header" style={styles.title}>
        Filter
      </CustomText>
      {complete ? null : (
        <View style={styles.warning} testID="filter-warning">
          <Icon name="warning" size={16} color={colors.warningText} />
          <CustomText size={10} color={colors.warningText} style={styles.warningText}>
            Pilih periode dan tahun terlebih dahulu!
          </CustomText>
        </View>
      )}
      <CustomSelect
        testID="filter-periode"
        label="Pilih Tanggal"
        placeholder="Pilih Tanggal"
        options={periodeOptions}
        value={chosenPeriode}
        onChange={setChosenPeriode}
      />
      <CustomSelect
        testID="filter-tahun"
        label="Pilih Tahun"
        placeholder="Pilih Tahun"
        options={tahunOptions}
        value={chosenTahun}
        onChange={setChosenTahun}
        style={styles.second}
      />
      <CustomButton
        testID="filter-apply"
        label="Terapkan"
        disabled={!complete}
        onPress={() => void apply()}
        style={styles.apply}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    padding: spacing.lg,
  },
  title: {
    marginTop: spacing.lg,
    marginBottom: spacing.xxl,
  },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.md,
    marginBottom: spacing.lg,
    backgroundColor: colors.lightWarning,
  },
  warningText: {
    flex: 1,
    marginLeft: spacing.sm,
  },
  second: {
    marginTop: spacing.md,
  },
  apply: {
    marginTop: spacing.xxl,
  },
});
