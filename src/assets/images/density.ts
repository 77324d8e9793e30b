import type { ImageSourcePropType } from 'react-native';

/** Phones pick each picture's 1x, 2x or 3x file from its density variants by themselves. */
export function withDensity<K extends string>(
  pictures: Record<K, ImageSourcePropType>,
): Record<K, ImageSourcePropType> {
  return pictures;
}
