import { useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Platform,
  StyleSheet,
  type PressableProps,
  type PressableStateCallbackType,
  type TextInput,
} from 'react-native';

import { Pressable } from './Pressable';
import { SecureToggle } from './SecureToggle';
import { colors } from './theme/colors';

/** What a field inside the box is bound to. */
export interface BoxedField {
  ref: RefObject<TextInput | null>;
  masked: boolean;
  /** for the field's own focus events: the box draws the focus ring */
  onFocus: () => void;
  onBlur: () => void;
}

export interface FieldBoxProps {
  /** The field's test id; the box gets it with "-box" after it. */
  testID?: string;
  /** Masks the text and adds the show/hide control after the field. */
  secure: boolean;
  style: PressableProps['style'];
  /** The field's reference when the owner holds one; the box's own otherwise. */
  inputRef?: RefObject<TextInput | null>;
  /** Draws the field, bound to the box's reference, masking and focus. */
  children: (field: BoxedField) => ReactNode;
}

/**
 * The bordered box around a text field. A tap on the box's padding puts the cursor into the
 * field; the field itself is the control that assistive technology and the keyboard reach (the
 * box takes no focus of its own). While the field has the focus, the web draws its focus ring
 * around the box, clear of the text.
 */
export function FieldBox({ testID, secure, style, inputRef, children }: FieldBoxProps) {
  const own = useRef<TextInput>(null);
  const input = inputRef ?? own;
  const [masked, setMasked] = useState(secure);
  const [focused, setFocused] = useState(false);
  const boxStyle = (state: PressableStateCallbackType) => [
    typeof style === 'function' ? style(state) : style,
    focused && styles.focusRing,
  ];
  return (
    <Pressable
      accessible={false}
      accessibilityRole="none"
      focusable={false}
      tabIndex={-1}
      testID={testID ? `${testID}-box` : undefined}
      onPress={() => input.current?.focus()}
      style={boxStyle}
    >
      {children({
        ref: input,
        masked,
        onFocus: () => setFocused(true),
        onBlur: () => setFocused(false),
      })}
      {secure ? <SecureToggle masked={masked} onToggle={() => setMasked((m) => !m)} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  focusRing: Platform.select({
    web: {
      outlineStyle: 'solid',
      outlineWidth: 2,
      outlineColor: colors.darkGreen,
      outlineOffset: 2,
    },
    default: {},
  }),
});
