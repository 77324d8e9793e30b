import { ActivityIndicator } from 'react-native';

import { colors } from '../theme/colors';

export const NEXT_PAGE_LABEL = 'Memuat halaman berikutnya';

/** The spinner of the next-page band: the platform's, size 32. */
export function NextPageSpinner() {
  return (
    <ActivityIndicator size={32} color={colors.darkGreen} accessibilityLabel={NEXT_PAGE_LABEL} />
  );
}
