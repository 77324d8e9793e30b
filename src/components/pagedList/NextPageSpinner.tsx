import { ActivityIndicator } from 'react-native';

import { colors } from '../theme/colors';
import { NEXT_PAGE_LABEL } from './labels';

/** The spinner of the next-page band: the platform's, size 32. */
export function NextPageSpinner() {
  return (
    <ActivityIndicator size={32} color={colors.darkGreen} accessibilityLabel={NEXT_PAGE_LABEL} />
  );
}
