import { StyleSheet } from 'react-native';

import { colors } from './colors';

/** Styles shared by every screen. */
export const globalStyles = StyleSheet.create({
  /** The outermost view of a screen: fills its space on a white page. */
  pageContainer: {
    flex: 1,
    backgroundColor: colors.white,
  },
});
