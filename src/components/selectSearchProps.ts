import type { StyleProp, ViewStyle } from 'react-native';

export interface SelectSearchFieldProps {
  /** Called with the whole search text after every change. */
  onChange: (text: string) => void;
  /** Style of the outer view. */
  style?: StyleProp<ViewStyle>;
}

/** The text the selection page's search field shows while empty; also the field's name. */
export const SELECT_SEARCH_PLACEHOLDER = 'Cari data';
