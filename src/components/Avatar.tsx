import { Icon } from './Icon';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from './theme/colors';

export interface AvatarProps {
  /** Picture address; a missing or empty one shows the placeholder. */
  url?: string | null;
  size?: number;
  accessibilityLabel?: string;
}

/** A round picture, or a grey person placeholder when there is no picture. */
export function Avatar({ url, size = 40, accessibilityLabel = 'Foto profil' }: AvatarProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };

  if (url) {
    return (
      <Image
        testID="avatar-picture"
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel}
        source={{ uri: url }}
        style={[styles.picture, round]}
      />
    );
  }

  return (
    <View
      testID="avatar-placeholder"
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={[styles.placeholder, round]}
    >
      <Icon
        testID="avatar-placeholder-glyph"
        name="person"
        size={size / 2}
        color={colors.gray_text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    backgroundColor: colors.lightGray,
  },
  placeholder: {
    backgroundColor: colors.hairline,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
