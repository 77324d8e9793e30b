import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';

/**
 * What a product's picture shows: the address to load, and whether to show it or the
 * placeholder (no address, or this address failed; a new address is tried afresh).
 */
export function useProductPicture(url: unknown) {
  const address = typeof url === 'string' ? url.trim() : '';
  const [failed, setFailed] = useState<string | null>(null);
  return {
    address,
    showPicture: address !== '' && failed !== address,
    onError: () => setFailed(address),
  };
}

export const pictureStyles = StyleSheet.create({
  /** The grey square under the picture, with the "fastfood" glyph in its middle. */
  tile: {
    overflow: 'hidden',
    backgroundColor: colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
