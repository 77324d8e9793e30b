import { useEffect, useRef, useState } from 'react';

import type { ActionSheetRef } from '@/components';

/**
 * A sheet shown while `visibility` holds, with one action that runs once at a time: `busy` while
 * it runs (presses meanwhile do nothing), and the sheet closes when it is done.
 */
export function useSheetAction(visibility: boolean) {
  const sheet = useRef<ActionSheetRef>(null);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    sheet.current?.setModalVisible(visibility);
  }, [visibility]);

  const run = async (action: () => Promise<void>) => {
    if (busy) return;
    setBusy(true);
    await action();
    setBusy(false);
    sheet.current?.setModalVisible(false);
  };

  return { sheet, busy, run };
}
