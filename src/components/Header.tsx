import { Icon } from './Icon';
import { StyleSheet, View } from 'react-native';

import { navigation } from '@/navigation';

import { BackButton } from './BackButton';
import { CustomText } from './CustomText';
import { useLargeText } from './largeText';
import { Pressable } from './Pressable';
import { SearchPill } from './SearchPill';
import { colors } from './theme/colors';
import { hitSlopFor, spacing } from './theme/spacing';

interface HeaderCommonProps {
  /** Whether the back button is drawn. */
  withBack?: boolean;
  /** What the back button does instead of going back. */
  onBack?: () => void;
  /** Whether the cart button is drawn. */
  withCart?: boolean;
}

interface SearchFieldProps {
  /** The text the search field starts with. */
  searchValue?: string;
  searchPlaceholder?: string;
}

export type HeaderProps = HeaderCommonProps &
  (
    | { type?: 'default'; pageTitle?: string }
    | ({ type: 'search' } & SearchFieldProps)
    | ({ type: 'search-resto-product'; mitraId: number | string } & SearchFieldProps)
  );

export type HeaderType = NonNullable<HeaderProps['type']>;

const SLOT = 40;
/** Room kept free beside the middle for a slot and its gap. */
const SIDE_ROOM = 56;

/**
 * The bar across the top of a screen: the back button, the title or a product search field,
 * and the cart button.
 */
export function Header(props: HeaderProps) {
  const { withBack = true, onBack, withCart = false } = props;
  const searching = props.type === 'search' || props.type === 'search-resto-product';
  const largeText = useLargeText();
  // A title keeps the room of a cart button at its right too, so that it stands in the middle;
  // at large text only where there is one, so that its words need not break.
  const roomRight = withCart || (!searching && !largeText) ? SIDE_ROOM : 0;
  // At large text a search field between the two buttons has no room: it goes under them.
  const searchBelow = searching && largeText;

  const submitSearch = (text: string) => {
    if (props.type === 'search') {
      navigation.push('SearchProduct', { searchValue: text });
    } else if (props.type === 'search-resto-product') {
      navigation.push('SearchRestoProduct', { searchValue: text, mitraId: props.mitraId });
    }
  };

  return (
    <View style={styles.row}>
      <View style={[styles.slot, styles.left]}>
        {withBack ? <BackButton onPress={onBack} /> : null}
      </View>
      <View
        testID="header-middle"
        style={[styles.middle, searchBelow ? styles.below : { marginRight: roomRight }]}
      >
        {props.type === 'search' || props.type === 'search-resto-product' ? (
          <SearchPill
            testID="header-search-input"
            defaultValue={props.searchValue}
            placeholder={props.searchPlaceholder}
            onSubmit={submitSearch}
          />
        ) : (
          <CustomText size={14} weight="700" textAlign="center" accessibilityRole="header">
            {props.pageTitle}
          </CustomText>
        )}
      </View>
      <View style={[styles.slot, styles.right]}>
        {withCart ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Keranjang"
            hitSlop={hitSlopFor(SLOT)}
            onPress={() => navigation.navigate('Cart')}
            style={styles.cart}
          >
            <Icon name="shopping-cart" size={20} color={colors.black} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    // at least 72: a title that wraps at large text makes the bar taller
    minHeight: 72,
    padding: spacing.lg,
  },
  slot: {
    position: 'absolute',
    top: spacing.lg,
    width: SLOT,
    height: SLOT,
  },
  left: {
    left: spacing.lg,
  },
  right: {
    right: spacing.lg,
  },
  middle: {
    flex: 1,
    justifyContent: 'center',
    marginLeft: SIDE_ROOM,
  },
  below: { marginLeft: 0, marginTop: SLOT + spacing.sm },
  cart: {
    width: SLOT,
    height: SLOT,
    borderRadius: SLOT / 2,
    backgroundColor: colors.lightGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
