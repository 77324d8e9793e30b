import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** A Material Icons glyph name. */
export type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One Material Icons glyph: the one way screens and the kit draw an icon. */
export function Icon({ name, size = 24, color, style, testID }: IconProps) {
  return <MaterialIcons name={name} size={size} color={color} style={style} testID={testID} />;
}
