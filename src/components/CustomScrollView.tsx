import type { ReactNode, Ref } from 'react';
import {
  ActivityIndicator,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isCloseToBottom } from '@/lib/utils';

import { colors } from './theme/colors';

export interface CustomScrollViewProps {
  children?: ReactNode;
  /** Asked for the next page when the user has scrolled near the end. */
  onNextPage?: () => void;
  /** How many entries the owner's list holds. */
  dataCount?: number;
  /** Set once the owner knows that no further page exists. */
  isLastPage?: boolean;
  /** Set while the owner waits for a page. */
  isLoadingNextPage?: boolean;
  /** Called with every scroll event, after the near-end test. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Style of the scrolling view. */
  style?: StyleProp<ViewStyle>;
  /** Style of the content inside the scrolling view. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The scrolling view, for owners that move it (back to the top after a reload, say). */
  ref?: Ref<ScrollView>;
}

/**
 * The vertical scroll view of the paged lists. Every scroll event near the end asks the owner for
 * the next page; the owner's loading and last-page flags turn those many asks into one request a
 * page. A spinner follows the content while further pages may come.
 */
export function CustomScrollView({
  children,
  onNextPage,
  dataCount = 0,
  isLastPage = false,
  isLoadingNextPage = false,
  onScroll,
  style,
  contentContainerStyle,
  testID,
  ref,
}: CustomScrollViewProps) {
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isCloseToBottom(event.nativeEvent)) onNextPage?.();
    onScroll?.(event);
  };

  const morePagesMayCome = dataCount > 0 && !isLastPage;

  return (
    <ScrollView
      ref={ref}
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      // In a browser a scrolling region must take the keyboard's focus to be scrolled by keys.
      tabIndex={Platform.OS === 'web' ? 0 : undefined}
    >
      {children}
      {morePagesMayCome ? (
        <View style={styles.nextPage} testID="next-page-indicator">
          <ActivityIndicator
            size={32}
            color={colors.darkGreen}
            accessibilityLabel="Memuat halaman berikutnya"
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  nextPage: {
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
