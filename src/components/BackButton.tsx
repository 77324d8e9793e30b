import { Icon } from './Icon';
import { Pressable } from './Pressable';
import { StyleSheet } from 'react-native';

import { navigation } from '@/navigation';

import { colors } from './theme/colors';
import { hitSlopFor } from './theme/spacing';

export interface BackButtonProps {
  /** Replaces the default action, which returns to the screen beneath in the stack. */
  onPress?: () => void;
  testID?: string;
}

const SIZE = 40;

/** The round back button of the screen headers. */
export function BackButton({ onPress, testID }: BackButtonProps) {
  const handlePress = () => {
    if (onPress) onPress();
    else navigation.goBack();
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Kembali"
      hitSlop={hitSlopFor(SIZE)}
      onPress={handlePress}
      style={styles.button}
    >
      <Icon name="arrow-back" size={20} color={colors.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.lightGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
