import { useRef } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ActionSheet, type ActionSheetRef } from './ActionSheet';
import { CustomText } from './CustomText';
import { FieldLabel, fieldStyles } from './fieldLook';
import { Icon } from './Icon';
import { Pressable } from './Pressable';
import { SelectPage } from './SelectPage';
import type { SelectOption } from './selectOption';
import { colors } from './theme/colors';

export interface CustomSelectProps {
  /** Text above the box, and the title of the selection sheet. */
  label?: string;
  /** Text in the box while there is no `value`. */
  placeholder?: string;
  options: readonly SelectOption[];
  /** The chosen option, held by the owner: the box shows its label. */
  value?: SelectOption | null;
  /** Called with the option the user picks. */
  onChange: (option: SelectOption) => void;
  /** Whether the selection list has a search field. */
  withSearch?: boolean;
  /** Style of the outer view, which is as wide as its container. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Share of the screen's height that the selection sheet takes. */
const SHEET_HEIGHT_SHARE = 0.9;

/**
 * The select field: a box that shows the owner's chosen option, and a tap on it opens the field's
 * own sheet with the searchable selection list.
 */
export function CustomSelect({
  label,
  placeholder,
  options,
  value,
  onChange,
  withSearch = false,
  style,
  testID,
}: CustomSelectProps) {
  const sheet = useRef<ActionSheetRef>(null);
  const { height } = useWindowDimensions();
  const text = value ? value.label : (placeholder ?? '');

  return (
    <View style={style}>
      <FieldLabel text={label} />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label ? `${label}, ${text}` : text}
        onPress={() => sheet.current?.setModalVisible(true)}
        style={({ pressed }) => [fieldStyles.box, pressed && styles.pressed]}
      >
        <CustomText style={styles.text}>{text}</CustomText>
        <Icon name="expand-more" size={16} color={colors.black} style={fieldStyles.trailingGlyph} />
      </Pressable>
      <ActionSheet
        ref={sheet}
        testID={testID ? `${testID}-sheet` : undefined}
        accessibilityLabel={label ?? placeholder}
        containerStyle={{ height: height * SHEET_HEIGHT_SHARE }}
      >
        <SelectPage
          title={label}
          options={options}
          value={value}
          onChange={onChange}
          withSearch={withSearch}
          actionSheetRef={sheet}
        />
      </ActionSheet>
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
