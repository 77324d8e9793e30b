import { StyleSheet } from 'react-native';

import { colors } from '@/components';

/**
 * The solid button's fill on the marketplace screens: the deeper green carries the white label
 * at a contrast of 4.5:1 or more, which the theme's primary green does not.
 */
export const accessibleButton = StyleSheet.create({
  solid: { backgroundColor: colors.darkGreen },
});
