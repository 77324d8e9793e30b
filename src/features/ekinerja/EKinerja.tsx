import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ActionSheet,
  CustomButton,
  CustomScrollView,
  CustomText,
  Header,
  Pressable,
  colors,
  globalStyles,
  hitSlopFor,
  spacing,
  type ActionSheetRef,
  type SelectOption,
} from '@/components';
import { routeCallback, type ScreenProps } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { clearDataKinerja, getActivity } from '@/store/ekinerja/actions';

import { ActivityCard } from './ActivityCard';
import { pointText } from './activityText';
import { Filter } from './Filter';
import { useFilterFromAddress } from './useFilterFromAddress';

interface AppliedFilter {
  periode: SelectOption;
  tahun: SelectOption;
}

const keyOf = (activity: Record<string, unknown>, index: number) => {
  const { id } = activity;
  return typeof id === 'number' || typeof id === 'string' ? `${id}` : `at-${index}`;
};

/**
 * The performance log: whose it is, the points earned and targeted in the chosen period and
 * year, and the activities page by page. A filter sheet asks for the period and year first.
 */
export function EKinerja({ navigation, route }: ScreenProps<'EKinerja'>) {
  const dispatch = useAppDispatch();
  const point = useAppSelector((state) => state.ekinerja.point);
  const activities = useAppSelector((state) => state.ekinerja.activities);
  const owner = useAppSelector((state) => state.ekinerja.activitiesOwner);

  const sheet = useRef<ActionSheetRef>(null);
  const scroll = useRef<ScrollView>(null);
  const [applied, setApplied] = useState<AppliedFilter | null>(null);
  const [page, setPage] = useState(1);
  const [loadingNextPage, setLoadingNextPage] = useState(false);
  const [lastPage, setLastPage] = useState(false);
  // Asks for page 1 again while the page number already is 1.
  const [reloads, setReloads] = useState(0);

  // What the page step, the paging guard and the sheet's close read between renders.
  const current = useRef({ applied, page, loadingNextPage, lastPage });
  useLayoutEffect(() => {
    current.current = { applied, page, loadingNextPage, lastPage };
  });
  // Set when the page number goes back to 1 for a page 1 that has been loaded already.
  const pageOneLoaded = useRef(false);
  // Set by a reload from the top: the list shows from its start once the page has come.
  const toTopOnLoad = useRef(false);
  // While the filter sheet is open the list behind it does not page.
  const sheetOpen = useRef(false);

  // The page step: the page of the applied filter, once a filter is applied.
  useEffect(() => {
    if (pageOneLoaded.current && page === 1) {
      pageOneLoaded.current = false;
      setLoadingNextPage(false);
      return;
    }
    const filter = current.current.applied;
    if (!filter) {
      setLoadingNextPage(false);
      return;
    }
    let live = true;
    void dispatch(getActivity(filter.periode.value, filter.tahun.value, page)).then((more) => {
      if (!live) return;
      if (!more) setLastPage(true);
      if (toTopOnLoad.current) {
        toTopOnLoad.current = false;
        scroll.current?.scrollTo({ y: 0, animated: false });
      }
      setLoadingNextPage(false);
    });
    return () => {
      live = false;
    };
  }, [dispatch, page, reloads]);

  // Opening: forget an earlier visit's list (the filter's options and choice follow below).
  useEffect(() => {
    void dispatch(clearDataKinerja());
  }, [dispatch]);

  const nextPage = useCallback(() => {
    const now = current.current;
    if (!now.applied || now.loadingNextPage || now.lastPage || sheetOpen.current) return;
    current.current = { ...now, loadingNextPage: true };
    setLoadingNextPage(true);
    setPage((number) => number + 1);
  }, []);

  // A new filter starts the paging anew from its first page, which the filter has just loaded.
  const applyFilter = useCallback(
    (periode: SelectOption, tahun: SelectOption, hasNextPage: boolean) => {
      const filter = { periode, tahun };
      current.current = { ...current.current, applied: filter };
      setApplied(filter);
      // The address keeps the choice, for a reload or a link.
      navigation.setParams({ periode: periode.value, tahun: tahun.value });
      setLastPage(!hasNextPage);
      scroll.current?.scrollTo({ y: 0, animated: false });
      if (current.current.page !== 1) {
        pageOneLoaded.current = true;
        setPage(1);
      }
    },
    [navigation],
  );

  // After a save: page 1 of the applied filter again, with the paging open.
  // Until that page has come no further page is asked for, and then the list shows from its
  // top, where a new activity is.
  const refresh = useCallback(() => {
    setLastPage(false);
    current.current = { ...current.current, loadingNextPage: true };
    setLoadingNextPage(true);
    toTopOnLoad.current = true;
    if (current.current.page === 1) setReloads((count) => count + 1);
    else setPage(1);
  }, []);

  const openSheet = useCallback(() => {
    sheetOpen.current = true;
    sheet.current?.setModalVisible(true);
  }, []);

  // The period and year of the address, or the sheet asks for them.
  useFilterFromAddress(route.params, applyFilter, openSheet);

  const onSheetClosed = useCallback(() => {
    sheetOpen.current = false;
    // Without a filter there is nothing to show: the screen closes with its sheet.
    if (!current.current.applied) navigation.goBack();
  }, [navigation]);

  return (
    <View style={globalStyles.pageContainer}>
      <Header pageTitle="E-Kinerja" />
      <CustomScrollView
        ref={scroll}
        testID="ekinerja-list"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        dataCount={activities.length}
        isLastPage={lastPage}
        isLoadingNextPage={loadingNextPage}
        onNextPage={nextPage}
      >
        <CustomText weight="700" testID="owner-name">
          {owner.name}
        </CustomText>
        <CustomText testID="owner-nip">{`NIP.${owner.nip}`}</CustomText>

        <View style={styles.band}>
          <CustomText color={colors.darkGreen} style={styles.bandText} testID="filter-band">
            {`${applied?.periode.label ?? ''}, ${applied?.tahun.label ?? ''}`}
          </CustomText>
          <Pressable
            testID="filter-change"
            accessibilityRole="button"
            hitSlop={hitSlopFor(12)}
            onPress={openSheet}
          >
            <CustomText weight="700" color={colors.darkGreen}>
              Ubah
            </CustomText>
          </Pressable>
        </View>

        <View style={styles.scores}>
          <View style={[styles.score, styles.earned]}>
            <CustomText>Point Kinerja</CustomText>
            <CustomText size={24} weight="700" testID="point-kinerja">
              {pointText(point.point_kinerja)}
            </CustomText>
          </View>
          <View style={[styles.score, styles.target]}>
            <CustomText>Target Kinerja</CustomText>
            <CustomText size={24} weight="700" testID="target-kinerja">
              {pointText(point.target_point)}
            </CustomText>
          </View>
        </View>

        <View style={styles.divider} />
        <CustomText size={16} weight="700" accessibilityRole="header" style={styles.heading}>
          Aktivitas Anda
        </CustomText>
        {activities.map((activity, index) => (
          <ActivityCard key={keyOf(activity, index)} activity={activity} ownerName={owner.name} />
        ))}
      </CustomScrollView>
      <View style={styles.footer}>
        <CustomButton
          testID="add-activity"
          label="Tambah Aktivitas"
          onPress={() =>
            navigation.navigate('TambahAktivitas', {
              onSuccess: routeCallback('TambahAktivitas.onSuccess', refresh),
            })
          }
        />
      </View>

      <ActionSheet
        ref={sheet}
        testID="filter-sheet"
        accessibilityLabel="Filter"
        bounceOnOpen
        closeOnSwipeDown
        closeOnBackKey
        closeOnTouchBackdrop={activities.length > 0}
        onClose={onSheetClosed}
      >
        <Filter
          periode={applied?.periode ?? null}
          tahun={applied?.tahun ?? null}
          onApply={applyFilter}
          sheetRef={sheet}
        />
      </ActionSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: {
    flex: 1,
  },
  content: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    paddingBottom: spacing.lg,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.lg,
    padding: spacing.md,
    borderRadius: 8,
    backgroundColor: colors.lightGreen,
  },
  bandText: {
    flex: 1,
    marginRight: spacing.sm,
  },
  scores: {
    flexDirection: 'row',
    marginTop: spacing.lg,
  },
  score: {
    flex: 1,
    padding: spacing.lg,
    borderRadius: 12,
    borderWidth: 5,
  },
  earned: {
    borderColor: colors.yellow,
    marginRight: spacing.lg,
  },
  target: {
    borderColor: colors.primaryColor,
  },
  divider: {
    height: 1,
    marginVertical: spacing.xxl,
    backgroundColor: colors.lightGray,
  },
  heading: {
    marginBottom: spacing.xl,
  },
  footer: {
    padding: spacing.lg,
  },
});
