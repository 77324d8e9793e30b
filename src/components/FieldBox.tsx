import { Pressable } from './Pressable';
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { type PressableProps, type TextInput } from 'react-native';

import { SecureToggle } from './SecureToggle';

export interface FieldBoxProps {
  /** The field's test id; the box gets it with "-box" after it. */
  testID?: string;
  /** Masks the text and adds the show/hide control after the field. */
  secure: boolean;
  style: PressableProps['style'];
  /** Draws the field, bound to the box's reference and masking. */
  children: (field: { ref: RefObject<TextInput | null>; masked: boolean }) => ReactNode;
}

/**
 * The bordered box around a text field. A tap on the box's padding puts the cursor into the
 * field; the field itself is the control that assistive technology sees.
 */
export function FieldBox({ testID, secure, style, children }: FieldBoxProps) {
  const input = useRef<TextInput>(null);
  const [masked, setMasked] = useState(secure);
  return (
    <Pressable
      accessible={false}
      accessibilityRole="none"
      testID={testID ? `${testID}-box` : undefined}
      onPress={() => input.current?.focus()}
      style={style}
    >
      {children({ ref: input, masked })}
      {secure ? <SecureToggle masked={masked} onToggle={() => setMasked((m) => !m)} /> : null}
    </Pressable>
  );
}
