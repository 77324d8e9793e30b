/*
 * Draws the shop's product categories on the home screen from one constant table. CategoryButton
 * works out a single item width from the text size and passes it to the items it maps over the
 * table, so they stay equally wide. Pressing an item navigates to ProductList with the category's
 * id, and the label doubles as that page's title.
 */
import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { images } from '@/assets/images';
import { CustomText, Pressable, spacing, useLargeText } from '@/components';
import { navigation } from '@/navigation';

interface Category {
  categoryId: number;
  label: string;
  picture: ImageSourcePropType;
}

/**
 * The id is the list key, part of the test ID and the parameter ProductList receives, so it must
 * stay unique within the table.
 */
export const CATEGORIES: readonly Category[] = [
  { categoryId: 1, label: 'Makanan & Minuman', picture: images['food-icon'] },
  { categoryId: 2, label: 'Kebutuhan Sehari-hari', picture: images['grocery-icon'] },
  { categoryId: 3, label: 'Fashion & Make Up', picture: images['fashion-icon'] },
  { categoryId: 4, label: 'Obat & Kesehatan', picture: images['medicine-icon'] },
  { categoryId: 5, label: 'Jastip', picture: images['jastip-icon'] },
];

/** One category: its picture over its label; a tap opens the category's product list. */
export function CategoryButtonItem({
  categoryId,
  label,
  picture,
  width = ITEM_WIDTH,
}: Category & { width?: number }) {
  return (
    <Pressable
      testID={`category-${categoryId}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => navigation.navigate('ProductList', { categoryId, pageTitle: label })}
      style={({ pressed }) => [styles.item, { width }, pressed && styles.pressed]}
    >
      <Image source={picture} style={styles.picture} accessible={false} />
      <CustomText size={10} textAlign="center" numberOfLines={2}>
        {label}
      </CustomText>
    </Pressable>
  );
}

/**
 * Declared below the component that uses it as a default, which works because a default parameter
 * is evaluated only when the function is called.
 */
const ITEM_WIDTH = 60;

/**
 * The five product categories in a row. At large text the items grow with the font scale and
 * wrap onto further rows, so that their labels keep their words whole.
 */
export function CategoryButton() {
  const largeText = useLargeText();
  const { fontScale } = useWindowDimensions();
  // A font scale of 2 gives 60 * 2 = 120; the lower bound of 1 keeps an item from shrinking under
  // 60.
  const width = largeText ? ITEM_WIDTH * Math.max(1, fontScale) : ITEM_WIDTH;
  return (
    <View style={[styles.row, largeText && styles.wrapping]}>
      {CATEGORIES.map((category) => (
        <CategoryButtonItem key={category.categoryId} {...category} width={width} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: spacing.lg,
    marginBottom: spacing.xxl,
  },
  wrapping: { flexWrap: 'wrap', justifyContent: 'space-around', rowGap: spacing.lg },
  item: { alignItems: 'center', minHeight: 44 },
  picture: { width: 32, height: 32, marginBottom: spacing.sm },
  pressed: { opacity: 0.7 },
});
