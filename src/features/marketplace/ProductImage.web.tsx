import { memo } from 'react';
import { View } from 'react-native';

import { Icon, colors } from '@/components';

import type { ProductImageProps } from './ProductImage';
import { PictureImg } from './ProductImageElement.web';
import { pictureStyles, useProductPicture } from './productPicture';

/**
 * A product's square picture in a browser: a plain `img` over the grey "fastfood" tile, which
 * shows while the picture loads, when the product has no picture and when it fails to load. The
 * browser loads it when it comes near the screen, decodes it off the main thread and keeps it in
 * its own cache; it is asked for at the pixels it covers (its size times the pixel ratio). A list
 * mounts many of these as it scrolls: the picture costs one element and no render after it loads.
 */
export const ProductImage = memo(function ProductImage({
  url,
  size,
  glyphSize = 32,
  radius = 8,
  style,
  label = 'Foto produk',
}: ProductImageProps) {
  const { address, showPicture, onError } = useProductPicture(url);
  return (
    <View
      style={[pictureStyles.tile, { width: size, height: size, borderRadius: radius }, style]}
      testID={showPicture ? 'product-picture' : 'product-placeholder'}
    >
      <Icon name="fastfood" size={glyphSize} color={colors.gray_text} />
      {showPicture ? (
        <PictureImg address={address} size={size} label={label} onError={onError} />
      ) : null}
    </View>
  );
});
