import { Icon } from './Icon';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomTextInput, type SubmitEditingEvent } from './CustomTextInput';
import { colors } from './theme/colors';
import { spacing } from './theme/spacing';

export interface SearchPillProps {
  /** The text the field starts with. */
  defaultValue?: string;
  placeholder?: string;
  /** Called with the text when the user presses the keyboard's search key. */
  onSubmit: (text: string) => void;
  onChange?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A rounded grey search bar: the search glyph and a borderless field with the search key. */
export function SearchPill({
  defaultValue,
  placeholder,
  onSubmit,
  onChange,
  style,
  testID,
}: SearchPillProps) {
  return (
    <View style={[styles.pill, style]}>
      <Icon name="search" size={20} color={colors.gray_text} />
      <CustomTextInput
        testID={testID}
        accessibilityLabel={placeholder ?? 'Cari produk'}
        defaultValue={defaultValue}
        placeholder={placeholder}
        returnKeyType="search"
        onChange={onChange}
        onSubmitEditing={(event: SubmitEditingEvent) => onSubmit(event.nativeEvent.text)}
        style={styles.field}
        inputContainerStyle={styles.borderless}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // 44 high, so that the field inside is an easy touch target.
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: spacing.xl,
    borderRadius: 32,
    backgroundColor: colors.lightGray,
  },
  field: {
    flex: 1,
    marginLeft: spacing.md,
  },
  borderless: {
    height: 44,
    paddingHorizontal: 0,
    borderWidth: 0,
  },
});
