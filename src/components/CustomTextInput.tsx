import type { RefObject } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type TextInputSubmitEditingEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FieldBox } from './FieldBox';
import { FieldLabel, fieldStyles } from './fieldLook';
import { colors } from './theme/colors';

export type SubmitEditingEvent = NativeSyntheticEvent<TextInputSubmitEditingEventData>;

/** Settings of the platform's text input that callers hand through unchanged. */
type PassedThrough = Pick<
  TextInputProps,
  | 'testID'
  | 'autoComplete'
  | 'textContentType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'secureTextEntry'
  | 'keyboardType'
  | 'returnKeyType'
  | 'submitBehavior'
  | 'onChangeText'
  | 'value'
  | 'placeholder'
  | 'accessibilityLabel'
>;

export interface CustomTextInputProps extends PassedThrough {
  /** Text above the box; without it no label is drawn. */
  label?: string;
  /** The text the field starts with; from then on it shows what the user types. */
  defaultValue?: string;
  /** Called with the whole text after every change. */
  onChange?: (text: string) => void;
  /** Called on the keyboard's submit key; the event carries the field's text. */
  onSubmitEditing?: (event: SubmitEditingEvent) => void;
  /** Masks the text and adds the show/hide control. */
  secure?: boolean;
  /** Style of the outer view. */
  style?: StyleProp<ViewStyle>;
  /** Style of the box, applied after its own. */
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** Style of the typed text, applied after its own. */
  inputStyle?: StyleProp<TextStyle>;
  /** The platform's text input inside, for an owner that moves the focus into it. */
  ref?: RefObject<TextInput | null>;
}

/** The single-line text field: a small label over a bordered box. */
export function CustomTextInput({
  label,
  placeholder,
  defaultValue,
  onChange,
  onChangeText,
  onSubmitEditing,
  keyboardType = 'default',
  returnKeyType = 'default',
  secure = false,
  secureTextEntry,
  style,
  inputContainerStyle,
  inputStyle,
  accessibilityLabel,
  ref,
  ...passed
}: CustomTextInputProps) {
  const handleChange = (text: string) => {
    onChangeText?.(text);
    onChange?.(text);
  };

  return (
    <View style={style}>
      <FieldLabel text={label} />
      <FieldBox
        testID={passed.testID}
        secure={secure}
        inputRef={ref}
        style={({ pressed }) => [fieldStyles.box, pressed && styles.pressed, inputContainerStyle]}
      >
        {(field) => (
          <TextInput
            {...passed}
            ref={field.ref}
            onFocus={field.onFocus}
            onBlur={field.onBlur}
            accessibilityLabel={accessibilityLabel ?? label ?? placeholder}
            placeholder={placeholder}
            placeholderTextColor={colors.darkGray}
            defaultValue={defaultValue}
            onChangeText={handleChange}
            onSubmitEditing={onSubmitEditing}
            keyboardType={keyboardType}
            returnKeyType={returnKeyType}
            secureTextEntry={secure ? field.masked : secureTextEntry}
            style={[fieldStyles.typed, styles.input, inputStyle]}
          />
        )}
      </FieldBox>
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    // a browser's input is some 20 characters wide unless told it may be narrower
    minWidth: 0,
    alignSelf: 'stretch',
    padding: 0,
  },
  pressed: {
    opacity: 0.8,
  },
});
