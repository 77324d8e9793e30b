import { View } from 'react-native';

interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  testID?: string;
}

/**
 * Stands in for the kit's icon set (createIconSet's) in every app test (see setup.ts). The real icon loads its font
 * asynchronously and updates itself after the test has moved on, which only adds act() warnings.
 * An empty view whose element keeps the glyph's props for the assertions.
 */
export default function MaterialIcons({ testID }: GlyphProps) {
  return <View testID={testID} />;
}
