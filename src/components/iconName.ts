import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

/** A Material Icons glyph name, such as "arrow-back" or "shopping-cart". */
export type IconName = ComponentProps<typeof MaterialIcons>['name'];
