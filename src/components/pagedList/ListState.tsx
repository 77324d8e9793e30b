import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CustomButton } from '../CustomButton';
import { CustomText } from '../CustomText';
import { colors } from '../theme/colors';
import { spacing } from '../theme/spacing';
import { NextPageSpinner } from './NextPageSpinner';
import type { PagedListStatus } from './usePagedList';

export const LIST_FAILED_TEXT = 'Gagal memuat data';
export const LIST_RETRY_LABEL = 'Coba Lagi';
export const LIST_EMPTY_TEXT = 'Belum ada data';

export interface ListStateProps {
  status: PagedListStatus;
  /** how many rows the list holds */
  rowCount: number;
  onRetry: () => void;
  /** the empty list's text */
  emptyText?: string;
}

/**
 * What follows the rows of a paged list: a spinner in the list's place while page 1 loads, a
 * spinner band while further pages may come, the failed page's "Coba Lagi", the empty list's
 * text, or nothing after the last page.
 */
export function ListState({
  status,
  rowCount,
  onRetry,
  emptyText = LIST_EMPTY_TEXT,
}: ListStateProps) {
  if (status === 'failed') {
    return (
      <View style={[styles.box, rowCount === 0 && styles.inPlace]} testID="list-failed">
        <CustomText textAlign="center" accessibilityRole="alert" style={styles.text}>
          {LIST_FAILED_TEXT}
        </CustomText>
        <CustomButton
          testID="list-retry"
          label={LIST_RETRY_LABEL}
          variant="outline"
          onPress={onRetry}
          style={styles.retry}
        />
      </View>
    );
  }
  if (status === 'loading' && rowCount === 0) {
    return (
      <View style={[styles.box, styles.inPlace]} testID="list-loading">
        <ActivityIndicator size={32} color={colors.darkGreen} accessibilityLabel="Memuat data" />
      </View>
    );
  }
  if ((status === 'loading' || status === 'more') && rowCount > 0) {
    return (
      <View style={styles.nextPage} testID="next-page-indicator">
        <NextPageSpinner />
      </View>
    );
  }
  if (status === 'end' && rowCount === 0) {
    return (
      <View style={[styles.box, styles.inPlace]} testID="list-empty">
        <CustomText textAlign="center" color={colors.readableGray}>
          {emptyText}
        </CustomText>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.xl,
    paddingHorizontal: spacing.lg,
  },
  inPlace: { minHeight: 160 },
  text: { marginBottom: spacing.md },
  retry: { paddingHorizontal: spacing.xl, minWidth: 140 },
  nextPage: {
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
