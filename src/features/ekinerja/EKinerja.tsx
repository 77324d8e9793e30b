import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ActionSheet,
  CustomButton,
  CustomText,
  Header,
  PagedList,
  Pressable,
  colors,
  globalStyles,
  hitSlopFor,
  answeredPage,
  servedPage,
  spacing,
  usePagedList,
  type ActionSheetRef,
  type PagedListHandle,
  type SelectOption,
} from '@/components';
import { routeCallback, type ScreenProps } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { clearDataKinerja, getActivity, setActivities } from '@/store/ekinerja/actions';
import type { ActivityEntry } from '@/store/ekinerja/state';

import { ActivityCard } from './ActivityCard';
import { pointText } from './activityText';
import { Filter } from './Filter';
import { useFilterFromAddress } from './useFilterFromAddress';

interface AppliedFilter {
  periode: SelectOption;
  tahun: SelectOption;
}

/** An activity's card is about 120 units high: the list mounts them two at a time. */
const CARDS_PER_CELL = 2;

const keyOf = (activity: ActivityEntry, index: number) => {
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
  const list = useRef<PagedListHandle>(null);
  const [applied, setApplied] = useState<AppliedFilter | null>(null);

  // What the page step and the sheet's close read between renders.
  const current = useRef({ applied });
  useLayoutEffect(() => {
    current.current = { applied };
  });
  // While the filter sheet is open the list behind it does not page.
  const sheetOpen = useRef(false);

  // The page step: a page of the applied filter, page 1 included.
  const fetchPage = useCallback(
    async (page: number, signal: AbortSignal) => {
      const filter = current.current.applied;
      if (!filter) return servedPage<ActivityEntry>(false);
      return answeredPage<ActivityEntry>(
        await dispatch(getActivity(filter.periode.value, filter.tahun.value, page, signal)),
      );
    },
    [dispatch],
  );
  const paging = usePagedList(fetchPage, { startAtOnce: false });
  const { onNearEnd, restart, refresh: reloadFirstPage } = paging;

  // Opening: forget an earlier visit's list (the filter's options and choice follow below).
  useEffect(() => {
    void dispatch(clearDataKinerja());
  }, [dispatch]);

  const nextPage = useCallback(() => {
    if (!sheetOpen.current) onNearEnd();
  }, [onNearEnd]);

  // A new filter starts the paging anew from its first page: a page of the earlier filter still
  // on its way is dropped. Resolves once page 1 has come or failed.
  const applyFilter = useCallback(
    (periode: SelectOption, tahun: SelectOption) => {
      const filter = { periode, tahun };
      current.current = { applied: filter };
      setApplied(filter);
      // The address keeps the choice, for a reload or a link.
      navigation.setParams({ periode: periode.value, tahun: tahun.value });
      list.current?.scrollToOffset({ offset: 0, animated: false });
      return restart();
    },
    [navigation, restart],
  );

  // After a save: page 1 of the applied filter again, in place of the list (a new activity heads
  // it), shown from its top. The list is out of sight while the form is open and cannot be moved
  // then; the web keeps a hidden scroller's offset and gives it back when the screen shows again,
  // even once page 1 has replaced the rows. So the list is drawn anew: a new scroller starts at
  // its top.
  const [listDrawing, setListDrawing] = useState(0);
  const refresh = useCallback(() => {
    dispatch(setActivities([], false));
    setListDrawing((drawing) => drawing + 1);
    reloadFirstPage();
  }, [dispatch, reloadFirstPage]);

  const renderRow = useCallback(
    (activity: ActivityEntry) => <ActivityCard activity={activity} ownerName={owner.name} />,
    [owner.name],
  );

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

  const header = useMemo(
    () => (
      <View>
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
      </View>
    ),
    [owner.name, owner.nip, applied, point.point_kinerja, point.target_point, openSheet],
  );

  return (
    <View style={globalStyles.pageContainer}>
      <Header pageTitle="E-Kinerja" />
      <PagedList
        key={listDrawing}
        ref={list}
        testID="ekinerja-list"
        paging={{ ...paging, onNearEnd: nextPage }}
        data={activities}
        renderRow={renderRow}
        rowKey={keyOf}
        rowsPerCell={CARDS_PER_CELL}
        header={header}
        contentContainerStyle={styles.content}
      />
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
