import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CustomText,
  Header,
  Icon,
  PagedList,
  Pressable,
  answeredPage,
  colors,
  spacing,
  useLargeText,
  usePagedList,
} from '@/components';
import type { ScreenProps } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { getPresensiData } from '@/store/epresensi/actions';
import type { AttendanceEntry } from '@/store/epresensi/state';

import { AttendanceRow } from './AttendanceRow';
import { clockTexts } from './presensiTime';

const renderRow = (entry: AttendanceEntry) => <AttendanceRow entry={entry} />;
// The list only grows at its end or is replaced whole, so a position names one entry.
const rowKey = (entry: AttendanceEntry, index: number) => `${index}:${String(entry.id ?? '')}`;

/** The back-end's present time, the "Absen" button and the attendance record, page by page. */
export function EPresensi({ navigation }: ScreenProps<'EPresensi'>) {
  const dispatch = useAppDispatch();
  const largeText = useLargeText();
  const entries = useAppSelector((state) => state.presensi.presensi);
  const dateTime = useAppSelector((state) => state.presensi.presensiDateTime);
  const fetchPage = useCallback(
    async (page: number, signal: AbortSignal) =>
      answeredPage<AttendanceEntry>(await dispatch(getPresensiData(page, signal))),
    [dispatch],
  );
  const paging = usePagedList(fetchPage);

  // Not a running clock: it moves only when a page brings the back-end's time anew.
  const { time, date } = useMemo(() => clockTexts(dateTime), [dateTime]);

  return (
    <View style={styles.screen}>
      <Header pageTitle="E-Presensi" />
      <PagedList
        testID="presensi-scroll"
        paging={paging}
        data={entries}
        renderRow={renderRow}
        rowKey={rowKey}
        header={
          <View>
            <View style={[styles.top, largeText && styles.topStacked]}>
              <View style={styles.clock} testID="presensi-clock">
                <View style={[styles.timeLine, largeText && styles.wrapping]}>
                  <CustomText
                    size={40}
                    weight="700"
                    color={colors.darkGreen}
                    testID="presensi-time"
                  >
                    {time}
                  </CustomText>
                  {time !== '' ? (
                    // Without the back-end's time (no page has come) the zone alone says nothing.
                    <CustomText size={10} weight="700" color={colors.darkGreen} style={styles.wib}>
                      WIB
                    </CustomText>
                  ) : null}
                </View>
                <CustomText color={colors.darkGreen} testID="presensi-date">
                  {date}
                </CustomText>
              </View>
              <Pressable
                accessibilityRole="button"
                testID="absen-button"
                onPress={() => navigation.navigate('CameraSelfie')}
                style={({ pressed }) => [styles.absen, pressed && styles.pressed]}
              >
                <Icon name="fingerprint" size={40} color={colors.white} />
                <CustomText weight="700" color={colors.white}>
                  Absen
                </CustomText>
              </Pressable>
            </View>
            <View style={styles.divider} />
            <CustomText size={16} weight="700" style={styles.heading} accessibilityRole="header">
              Aktivitas Anda
            </CustomText>
          </View>
        }
      />
    </View>
  );
}

const BOX_HEIGHT = 100;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  top: {
    flexDirection: 'row',
    height: BOX_HEIGHT,
    marginHorizontal: spacing.lg,
    marginTop: spacing.sm,
    gap: spacing.sm,
  },
  clock: {
    flex: 7,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderRadius: spacing.sm,
    backgroundColor: colors.lightGreen,
  },
  // at large text the clock and "Absen" stand one under the other, each as high as it needs
  topStacked: { flexDirection: 'column', height: undefined, minHeight: BOX_HEIGHT * 2 },
  timeLine: { flexDirection: 'row', alignItems: 'flex-end' },
  wrapping: { flexWrap: 'wrap' },
  wib: { marginLeft: spacing.xs, marginBottom: spacing.sm },
  absen: {
    flex: 3,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: spacing.sm,
    // The theme's dark green: white on the lighter green would be too faint to read.
    backgroundColor: colors.darkGreen,
  },
  pressed: { opacity: 0.8 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.hairline,
    marginVertical: spacing.lg,
  },
  heading: { marginHorizontal: spacing.lg, marginBottom: spacing.md },
});
