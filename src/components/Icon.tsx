import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StyleProp, TextStyle } from 'react-native';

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
 * One Material Icons glyph: the one way screens and the kit draw an icon. Phones draw it from the
 * icon font that ships in the app; the web has its own variant (Icon.web.tsx) without the font.
 */
export function Icon({ name, size = 24, color, style, testID }: IconProps) {
  return <MaterialIcons name={name} size={size} color={color} style={style} testID={testID} />;
}
