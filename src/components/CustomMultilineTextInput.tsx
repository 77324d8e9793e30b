import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { FieldBox } from './FieldBox';
import { FieldLabel, fieldStyles } from './fieldLook';
import { colors } from './theme/colors';
import { spacing } from './theme/spacing';

export interface CustomMultilineTextInputProps extends Pick<
  TextInputProps,
  'testID' | 'autoCapitalize' | 'maxLength' | 'accessibilityLabel'
> {
  /** Text above the box; without it no label is drawn. */
  label?: string;
  /** The text shown; without it the field keeps what the user types. */
  value?: string;
  /** Called with the whole text after every change. */
  onChange?: (text: string) => void;
  placeholder?: string;
  /** How many lines the box shows. */
  numberOfLines?: number;
  /** Masks the text and adds the show/hide control. */
  secure?: boolean;
  /** Style of the outer view. */
  style?: StyleProp<ViewStyle>;
  /** Style of the box, applied after its own. */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Called on the keyboard's return key, which then submits instead of starting a new line
   * (on the web Shift+Enter still does).
   */
  onSubmitEditing?: () => void;
}

const LINE_HEIGHT = 16;
const SINGLE_LINE_BOX = 48;

/** Height of the box that shows `lines` lines of text inside its padding. */
export function multilineBoxHeight(lines: number): number {
  return lines > 1 ? lines * LINE_HEIGHT + 2 * spacing.md : SINGLE_LINE_BOX;
}

/** The multi-line text field: text wraps from the top left of a box some lines high. */
export function CustomMultilineTextInput({
  label,
  value,
  onChange,
  placeholder,
  numberOfLines = 4,
  secure = false,
  style,
  containerStyle,
  accessibilityLabel,
  onSubmitEditing,
  ...passed
}: CustomMultilineTextInputProps) {
  const submits = onSubmitEditing !== undefined;
  return (
    <View style={style}>
      <FieldLabel text={label} style={styles.label} />
      <FieldBox
        testID={passed.testID}
        secure={secure}
        style={[styles.box, { height: multilineBoxHeight(numberOfLines) }, containerStyle]}
      >
        {({ ref, masked, onFocus, onBlur }) => (
          <TextInput
            {...passed}
            ref={ref}
            onFocus={onFocus}
            onBlur={onBlur}
            accessibilityLabel={accessibilityLabel ?? label ?? placeholder}
            // The platforms cannot mask a multi-line input, so masked text is shown on one line.
            multiline={!(secure && masked)}
            numberOfLines={numberOfLines}
            textAlignVertical="top"
            value={value}
            onChangeText={onChange}
            placeholder={placeholder}
            placeholderTextColor={colors.darkGray}
            secureTextEntry={secure && masked}
            onSubmitEditing={onSubmitEditing}
            submitBehavior={submits ? 'blurAndSubmit' : undefined}
            // The web's text input reads the older name.
            blurOnSubmit={submits && Platform.OS === 'web' ? true : undefined}
            style={[fieldStyles.typed, styles.input]}
          />
        )}
      </FieldBox>
    </View>
  );
}

const styles = StyleSheet.create({
  // The box keeps its 8 units of space above it with or without a label.
  label: {
    marginBottom: 0,
  },
  box: {
    marginTop: spacing.sm,
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: spacing.md,
    borderWidth: 1,
    borderColor: colors.outlineGray,
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    lineHeight: LINE_HEIGHT,
    padding: 0,
  },
});
