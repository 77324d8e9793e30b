import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CustomScrollView,
  CustomText,
  Header,
  Icon,
  Pressable,
  colors,
  spacing,
  useLargeText,
} from '@/components';
import type { ScreenProps } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { getPresensiData } from '@/store/epresensi/actions';

import { AttendanceRow } from './AttendanceRow';
import { clockTexts } from './presensiTime';

/** The back-end's present time, the "Absen" button and the attendance record, page by page. */
export function EPresensi({ navigation }: ScreenProps<'EPresensi'>) {
  const dispatch = useAppDispatch();
  const largeText = useLargeText();
  const entries = useAppSelector((state) => state.presensi.presensi);
  const dateTime = useAppSelector((state) => state.presensi.presensiDateTime);
  const [page, setPage] = useState(1);
  const [isLoadingNextPage, setLoadingNextPage] = useState(false);
  const [isLastPage, setLastPage] = useState(false);

  useEffect(() => {
    void dispatch(getPresensiData(page)).then((hasNextPage) => {
      if (!hasNextPage) setLastPage(true);
      setLoadingNextPage(false);
    });
  }, [dispatch, page]);

  const onNextPage = useCallback(() => {
    if (isLoadingNextPage || isLastPage) return;
    setLoadingNextPage(true);
    setPage((p) => p + 1);
  }, [isLoadingNextPage, isLastPage]);

  // Not a running clock: it moves only when a page brings the back-end's time anew.
  const { time, date } = useMemo(() => clockTexts(dateTime), [dateTime]);

  return (
    <View style={styles.screen}>
      <Header pageTitle="E-Presensi" />
      <CustomScrollView
        testID="presensi-scroll"
        onNextPage={onNextPage}
        dataCount={entries.length}
        isLastPage={isLastPage}
        isLoadingNextPage={isLoadingNextPage}
        style={styles.fill}
      >
        <View style={[styles.top, largeText && styles.topStacked]}>
          <View style={styles.clock} testID="presensi-clock">
            <View style={[styles.timeLine, largeText && styles.wrapping]}>
              <CustomText size={40} weight="700" color={colors.darkGreen} testID="presensi-time">
                {time}
              </CustomText>
              <CustomText size={10} weight="700" color={colors.darkGreen} style={styles.wib}>
                WIB
              </CustomText>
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
        {entries.map((entry, index) => (
          // The list only grows at its end or is replaced whole, so a position names one entry.
          <AttendanceRow key={`${index}:${String(entry.id ?? '')}`} entry={entry} />
        ))}
      </CustomScrollView>
    </View>
  );
}

const BOX_HEIGHT = 100;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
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
