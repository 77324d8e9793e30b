/*
 * Draws a date field that holds no date and no open state of its own. The caller hands in the date
 * already written out as text and learns of a tap through onPress, so changing the shown date
 * means passing a new text.
 */
import { Icon } from './Icon';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from './CustomText';
import { FieldLabel, fieldStyles } from './fieldLook';
import { Pressable } from './Pressable';
import { colors } from './theme/colors';

interface DateFieldBoxProps {
  label?: string;
  /**
   * Also part of the button's spoken name: label "Tanggal" and text "1 Mei" give "Tanggal, 1 Mei",
   * and without a label the text stands alone.
   */
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The date field's label and box: the shown text and the calendar glyph; a tap opens the picker. */
export function DateFieldBox({ label, text, onPress, style, testID }: DateFieldBoxProps) {
  return (
    <View style={style}>
      <FieldLabel text={label} />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label ? `${label}, ${text}` : text}
        onPress={onPress}
        style={({ pressed }) => [fieldStyles.box, pressed && styles.pressed]}
      >
        <CustomText style={styles.text}>{text}</CustomText>
        <Icon name="event" size={16} color={colors.darkGray} style={fieldStyles.trailingGlyph} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  text: {
    flex: 1,
  },
  pressed: {
    opacity: 0.5,
  },
});
