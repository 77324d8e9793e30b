/*
 * Draws the form for adding one activity and submits it. The answers live in one local form value
 * that the helpers of activityForm change and check, while the option lists come from the store
 * and are requested when the screen mounts. Each field writes through a functional update, so a
 * new kind can adjust the SKP, and a new start the end, in the same step. Pressing the button
 * turns the form into a request body, posts it, and on a truthy result runs the opener's callback
 * before going back.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  CustomButton,
  CustomDatePicker,
  CustomMultilineTextInput,
  CustomSelect,
  Header,
  globalStyles,
  spacing,
  useLargeText,
} from '@/components';
import { runRouteCallback, type ScreenProps } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { getReferenceAddActivity, postActivity } from '@/store/ekinerja/actions';
import { whileLoading } from '@/store/page/whileLoading';

import {
  NON_SKP_OPTIONS,
  emptyActivityForm,
  isComplete,
  isNonSkpKind,
  saveBody,
  withKind,
  withStart,
  type ActivityForm,
} from './activityForm';

/** The form that records one activity; a save refreshes the list beneath and returns to it. */
export function TambahAktivitas({ navigation, route }: ScreenProps<'TambahAktivitas'>) {
  const dispatch = useAppDispatch();
  // At large text the two times stand one under the other.
  const largeText = useLargeText();
  // Offered only while the kind is not the non-SKP one; for that kind the picker gets the single
  // fixed option instead of this list.
  const skpOptions = useAppSelector((state) => state.ekinerja.skp);
  const kinds = useAppSelector((state) => state.ekinerja.jenisAktivitas);
  const references = useAppSelector((state) => state.ekinerja.referensiAktivitas);
  // The initial value is a shared module constant, so updates must build a new object, as the
  // spreads and the with-functions do, and never write into it.
  const [form, setForm] = useState<ActivityForm>(emptyActivityForm);
  const complete = isComplete(form);

  // Not awaited: the form can be filled at once, and the pickers show whatever the store holds
  // until the references arrive.
  useEffect(() => {
    void dispatch(getReferenceAddActivity());
  }, [dispatch]);

  const save = async () => {
    const body = saveBody(form);
    // Applies the same completeness test that disables the button, and narrows the body to
    // non-null for the post.
    if (!body) return;
    await whileLoading(dispatch, async () => {
      // A falsy result leaves the screen open with the entered values, so the user can press
      // again.
      if (await dispatch(postActivity(body))) {
        // Runs while this screen is still on the stack; the params are optional, so the screen
        // also works when opened without a callback.
        runRouteCallback(route.params?.onSuccess);
        navigation.goBack();
      }
    });
  };

  return (
    <View style={globalStyles.pageContainer}>
      <Header pageTitle="Tambah Aktivitas" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CustomDatePicker
          testID="activity-date"
          mode="date"
          label="Tanggal"
          placeholder="Pilih Tanggal"
          value={form.date}
          onChange={(date) => setForm((f) => ({ ...f, date }))}
        />
        <CustomSelect
          testID="activity-kind"
          label="Jenis Aktifitas"
          placeholder="Pilih Jenis Aktifitas"
          options={kinds}
          value={form.kind}
          onChange={(kind) => setForm((f) => withKind(f, kind))}
          style={styles.field}
        />
        <CustomSelect
          testID="activity-skp"
          label="SKP"
          placeholder="Pilih SKP"
          options={isNonSkpKind(form.kind) ? NON_SKP_OPTIONS : skpOptions}
          value={form.skp}
          onChange={(skp) => setForm((f) => ({ ...f, skp }))}
          withSearch
          style={styles.field}
        />
        <View style={[!largeText && styles.row, styles.field]}>
          <CustomDatePicker
            testID="activity-start"
            mode="time"
            label="Waktu Mulai"
            placeholder="Pilih Waktu Mulai"
            value={form.start}
            onChange={(start) => setForm((f) => withStart(f, start))}
            style={largeText ? undefined : [styles.half, styles.gap]}
          />
          <CustomDatePicker
            testID="activity-end"
            mode="time"
            label="Waktu Selesai"
            placeholder="Pilih Waktu Selesai"
            value={form.end}
            minimumDate={form.start ?? undefined}
            onChange={(end) => setForm((f) => ({ ...f, end }))}
            style={largeText ? styles.field : styles.half}
          />
        </View>
        <CustomSelect
          testID="activity-reference"
          label="Referensi Aktivitas"
          placeholder="Pilih Referensi Aktivitas"
          options={references}
          value={form.reference}
          onChange={(reference) => setForm((f) => ({ ...f, reference }))}
          withSearch
          style={styles.field}
        />
        <CustomMultilineTextInput
          testID="activity-details"
          label="Rincian Aktivitas"
          placeholder="Isi rincian aktivitas"
          numberOfLines={4}
          onChange={(details) => setForm((f) => ({ ...f, details }))}
          style={styles.field}
        />
      </ScrollView>
      <View style={styles.footer}>
        <CustomButton
          testID="save-activity"
          label="Tambah"
          disabled={!complete}
          onPress={() => void save()}
        />
      </View>
    </View>
  );
}

/**
 * Side by side, both times use half for an equal share of the width and only the first adds gap.
 * At large text the row style is dropped and the end time takes the top margin of an ordinary
 * field.
 */
const styles = StyleSheet.create({
  content: {
    padding: spacing.lg,
  },
  field: {
    marginTop: spacing.lg,
  },
  row: {
    flexDirection: 'row',
  },
  half: {
    flex: 1,
  },
  gap: {
    marginRight: spacing.lg,
  },
  footer: {
    padding: spacing.lg,
  },
});
