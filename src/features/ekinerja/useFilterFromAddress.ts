import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { isChosenOption, type SelectOption } from '@/components';
import type { RootStackParamList } from '@/navigation';
import { useAppDispatch, type RootState } from '@/store';
import { getReference } from '@/store/ekinerja/actions';
import { whileLoading } from '@/store/page/whileLoading';

/** The period and year as the screen's address carries them. */
export type KinerjaAddress = RootStackParamList['EKinerja'];

/** The options an address names, when both exist among the loaded ones. */
export function filterOfAddress(
  address: KinerjaAddress,
  periodeOptions: readonly SelectOption[],
  tahunOptions: readonly SelectOption[],
): { periode: SelectOption; tahun: SelectOption } | null {
  if (address?.periode === undefined || address.tahun === undefined) return null;
  const named = (value: string | number) => ({ value, label: '' });
  const periode = periodeOptions.find((option) => isChosenOption(option, named(address.periode!)));
  const tahun = tahunOptions.find((option) => isChosenOption(option, named(address.tahun!)));
  return periode && tahun ? { periode, tahun } : null;
}

/**
 * On opening, loads the filter's options; when the screen's address names a period and a year
 * (a reload, a link) that are among them, hands the choice to `onApply` as "Terapkan" would
 * (the screen loads its first page); otherwise `askForFilter` opens the sheet.
 */
export function useFilterFromAddress(
  address: KinerjaAddress,
  onApply: (periode: SelectOption, tahun: SelectOption) => Promise<void>,
  askForFilter: () => void,
): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const latest = useRef({ onApply, askForFilter });
  useLayoutEffect(() => {
    latest.current = { onApply, askForFilter };
  });
  // The address at opening; later changes of it are the screen's own doing.
  const [opened] = useState(address);

  useEffect(() => {
    let live = true;
    const references = dispatch(getReference());
    if (opened?.periode === undefined || opened.tahun === undefined) {
      latest.current.askForFilter();
      return;
    }
    void (async () => {
      await references;
      const { filterPeriode, filterTahun } = store.getState().ekinerja;
      const chosen = filterOfAddress(opened, filterPeriode, filterTahun);
      if (!live) return;
      if (!chosen) {
        latest.current.askForFilter();
        return;
      }
      await whileLoading(dispatch, async () => {
        const { periode, tahun } = chosen;
        if (live) await latest.current.onApply(periode, tahun);
      });
    })();
    return () => {
      live = false;
    };
  }, [dispatch, store, opened]);
}
