/*
 * Collects a tax object number and a tax year, looks up the matching bill and opens the `Tagihan`
 * screen when the lookup succeeds. The years on offer come from the store, filled by a request
 * sent on mount, while the two entries are local state. The bill is not handed over in the
 * navigation call: the lookup leaves it in the store, where the next screen reads it.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigation, type ScreenProps } from '@/navigation';
import {
  CustomButton,
  CustomSelect,
  CustomTextInput,
  Header,
  globalStyles,
  spacing,
  type SelectOption,
} from '@/components';
import { useAppDispatch, useAppSelector } from '@/store';
import { whileLoading } from '@/store/page/whileLoading';
import { getReferenceTahunPPD, getTagihan } from '@/store/ppd/actions';

/** The look-up form of a land and building tax bill: the tax object number and the tax year. */
export function PPD(_props: ScreenProps<'PPD'>) {
  const dispatch = useAppDispatch();
  const referenceTahun = useAppSelector((state) => state.ppd.referenceTahun);
  const [tahun, setTahun] = useState<SelectOption | null>(null);
  // Kept as text: a number would drop the leading zero of an entry like the placeholder's and
  // could not hold its 19 digits exactly.
  const [nop, setNop] = useState('');

  useEffect(() => {
    void dispatch(getReferenceTahunPPD());
  }, [dispatch]);

  // The select field shows texts; the year keeps the form the back-end gave it as the value.
  const options = useMemo(
    () => referenceTahun.map(({ value, label }) => ({ value, label: String(label) })),
    [referenceTahun],
  );

  // The keyboard's submit key gets here without passing the button's `disabled` check, so the
  // check is repeated. The push waits for the dispatch and needs a truthy result; otherwise the
  // user stays on the form with both entries kept.
  const lookUp = async () => {
    if (!tahun || nop === '') return;
    await whileLoading(dispatch, async () => {
      if (await dispatch(getTagihan(tahun.value, nop))) navigation.push('Tagihan');
    });
  };

  return (
    <View style={globalStyles.pageContainer}>
      <Header pageTitle="Pembayaran Pajak Daerah" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CustomTextInput
          testID="nop-input"
          label="Nomor Objek Pajak/NOP"
          placeholder="Contoh : 0819238017387164123"
          keyboardType="decimal-pad"
          onChange={setNop}
          onSubmitEditing={() => void lookUp()}
          style={styles.field}
        />
        <CustomSelect
          testID="tahun-select"
          label="Tahun Pajak SPPT"
          placeholder="Pilih tahun"
          options={options}
          value={tahun}
          onChange={setTahun}
        />
      </ScrollView>
      <View style={styles.footer}>
        <CustomButton
          testID="lanjut-button"
          label="Lanjut"
          disabled={!tahun || nop === ''}
          onPress={() => void lookUp()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg },
  field: { marginBottom: spacing.lg },
  footer: { padding: spacing.lg },
});
