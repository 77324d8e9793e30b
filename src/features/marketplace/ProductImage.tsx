import { Image } from 'expo-image';
import { memo } from 'react';
import { PixelRatio, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, colors } from '@/components';
import { pictureAddress } from '@/lib/pictureAddress';

import { pictureStyles, useProductPicture } from './productPicture';

export interface ProductImageProps {
  /** The picture's address; a missing or empty one shows the placeholder. */
  url?: unknown;
  /** Width and height in display units. */
  size: number;
  /** Size of the placeholder's glyph. */
  glyphSize?: number;
  /** Corner radius; 8 by default. */
  radius?: number;
  /** What the picture shows, for assistive technology. */
  label?: string;
  /** In lists: the record the view shows now, so a recycled view never shows an earlier picture. */
  recyclingKey?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A product's square picture. The grey "fastfood" tile shows while the picture loads, when the
 * product has no picture and when it fails to load. It is asked for at the pixels it covers on
 * this screen (its size times the pixel ratio), cached in memory and on disk, and decoded no
 * larger than it is drawn.
 */
export const ProductImage = memo(function ProductImage({
  url,
  size,
  glyphSize = 32,
  radius = 8,
  recyclingKey,
  style,
  label = 'Foto produk',
}: ProductImageProps) {
  const { address, showPicture, onError } = useProductPicture(url);
  const box = { width: size, height: size, borderRadius: radius };
  const pixels = PixelRatio.getPixelSizeForLayoutSize(size);
  const source = { uri: pictureAddress(address, size), width: pixels, height: pixels };

  return (
    <View
      style={[pictureStyles.tile, box, style]}
      testID={showPicture ? 'product-picture' : 'product-placeholder'}
    >
      <Icon name="fastfood" size={glyphSize} color={colors.gray_text} />
      {showPicture ? (
        <Image
          source={source}
          style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
          contentFit="cover"
          cachePolicy="memory-disk"
          allowDownscaling
          recyclingKey={recyclingKey}
          transition={150}
          accessible={false}
          accessibilityLabel={label}
          onError={onError}
        />
      ) : null}
    </View>
  );
});
