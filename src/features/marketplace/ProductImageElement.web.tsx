import { memo, type CSSProperties } from 'react';

import { colors } from '@/components/theme/colors';
import { IconGlyph } from '@/components/IconGlyph.web';
import { pictureAddress } from '@/lib/pictureAddress';

import { useProductPicture } from './productPicture';

/** The picture over the whole tile, cut to its rounded corners by the tile. */
const fill: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

interface PictureImgProps {
  address: string;
  size: number;
  label: string;
  onError: () => void;
}

/**
 * The picture's `img`: asked for at the pixels it covers (its size times the pixel ratio),
 * loaded when it comes near the screen and decoded off the main thread; the browser keeps it in
 * its own cache, and it costs no render once loaded.
 */
export function PictureImg({ address, size, label, onError }: PictureImgProps) {
  return (
    <img
      src={pictureAddress(address, size)}
      alt={label}
      loading="lazy"
      decoding="async"
      draggable={false}
      onError={onError}
      style={fill}
    />
  );
}

interface ProductImageElementProps {
  url?: unknown;
  /** Width and height in display units. */
  size: number;
  radius: number;
  label: string;
}

/**
 * A product's square picture as plain elements, for a view that is itself drawn as plain
 * elements: the grey tile with the "fastfood" glyph in its middle shows while the picture loads,
 * when the product has no picture and when it fails to load.
 */
export const ProductImageElement = memo(function ProductImageElement({
  url,
  size,
  radius,
  label,
}: ProductImageElementProps) {
  const { address, showPicture, onError } = useProductPicture(url);
  const tile: CSSProperties = {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    overflow: 'hidden',
    boxSizing: 'border-box',
    width: size,
    height: size,
    borderRadius: radius,
    backgroundColor: colors.lightGray,
  };
  return (
    <span style={tile} data-testid={showPicture ? 'product-picture' : 'product-placeholder'}>
      <IconGlyph name="fastfood" size={32} color={colors.gray_text} />
      {showPicture ? (
        <PictureImg address={address} size={size} label={label} onError={onError} />
      ) : null}
    </span>
  );
});
