import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { images } from '@/assets/images';
import {
  Pressable,
  CustomText,
  colors,
  spacing,
  useLargeText,
  type ThemeColor,
} from '@/components';
import { constants } from '@/lib/constants';

import { openRegisteredRoute } from './openRoute';

type FeatureRoute = Parameters<typeof openRegisteredRoute>[0];

interface Feature {
  label: string;
  color: ThemeColor;
  picture: ImageSourcePropType;
  route: FeatureRoute;
}

export const FEATURES: readonly Feature[] = [
  {
    label: 'E-Kinerja',
    color: colors.redDeep,
    picture: images['e-kinerja-icon'],
    route: 'EKinerja',
  },
  {
    label: 'Non Tunai',
    color: colors.purple,
    picture: images['non-tunai-icon'],
    route: 'NonTunai',
  },
  { label: 'PBB', color: colors.orangeDeep, picture: images['pajak-icon'], route: 'PPD' },
  {
    label: 'E-Presensi',
    color: colors.blueDeep,
    picture: images['e-presensi-icon'],
    route: 'EPresensi',
  },
];

/** Side of a tile: four tiles and their gaps across the screen. */
export const featureTileSide = (screenWidth: number) => (screenWidth - 56) / 4;

/** Width of a tile at large text: two tiles and their gap across the screen. */
export const largeFeatureTileWidth = (screenWidth: number) => (screenWidth - 40) / 2;

/**
 * One government service: a coloured square with its picture and label. At large text the tiles
 * stand two a row and grow with their labels, which wrap.
 */
export function FeatureButtonItem({ label, color, picture, route }: Feature) {
  const largeText = useLargeText();
  const side = featureTileSide(constants.screenWidth);
  const size = largeText
    ? { width: largeFeatureTileWidth(constants.screenWidth), minHeight: side }
    : { width: side, height: side };
  return (
    <Pressable
      testID={`feature-${route}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => openRegisteredRoute(route)}
      style={({ pressed }) => [
        styles.tile,
        largeText && styles.grown,
        { ...size, backgroundColor: color },
        pressed && styles.pressed,
      ]}
    >
      <Image source={picture} style={styles.picture} accessible={false} />
      <CustomText size={12} weight="700" color={colors.white} textAlign="center">
        {label}
      </CustomText>
    </Pressable>
  );
}

/** The four feature tiles in a row. */
export function FeatureButton() {
  const largeText = useLargeText();
  return (
    <View style={[styles.row, largeText && styles.wrapping]}>
      {FEATURES.map((feature) => (
        <FeatureButtonItem key={feature.route} {...feature} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: spacing.lg,
  },
  wrapping: { flexWrap: 'wrap', rowGap: spacing.sm },
  tile: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  grown: { padding: spacing.sm },
  picture: { width: 32, height: 32, marginBottom: spacing.sm },
  pressed: { opacity: 0.8 },
});
