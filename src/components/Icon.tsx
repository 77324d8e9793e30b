import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextStyle } from 'react-native';

import { iconGlyphMap } from './iconGlyphMap.generated';
import type { IconName } from './iconName';

export type { IconName };

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The Material Icons font cut down at build time to the glyphs the app names (`npm run icons`
 * writes it with its glyph map), so a phone carries a few kilobytes of font rather than the whole
 * set. A name missing from it (a unit test names any) would draw a question mark.
 */
const MaterialIcons = createIconSet(
  iconGlyphMap,
  'vemo-material-icons',
  require('../assets/fonts/MaterialIconsSubset.ttf'),
);

/**
 * One Material Icons glyph: the one way screens and the kit draw an icon. Phones draw it from the
 * icon font that ships in the app; the web has its own variant (Icon.web.tsx) without the font.
 */
export function Icon({ name, size = 24, color, style, testID }: IconProps) {
  return (
    <MaterialIcons
      name={name as keyof typeof iconGlyphMap}
      size={size}
      color={color}
      style={style}
      testID={testID}
    />
  );
}
