import { useCallback, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { Icon, Pressable, colors } from '@/components';

import {
  CODE_LENGTH,
  clipboardNeedsConsent,
  pasteCode,
  useClipboardCode,
} from './useClipboardCode';

const EMPTY: readonly string[] = Array.from({ length: CODE_LENGTH }, () => '');

/**
 * Closes the phone's keyboard once the code is whole. A browser keeps the focus in the box, where
 * Enter submits the code (the soft keyboard of a phone's browser has its own key to close).
 */
function codeComplete(): void {
  if (Platform.OS !== 'web') Keyboard.dismiss();
}

/** The first box's autofill name: the web's standard one, Android's own (iOS reads the type). */
const CODE_AUTOFILL = Platform.OS === 'web' ? 'one-time-code' : 'sms-otp';

/**
 * A whole code put into one box (a paste, the platform's one-time-code fill), or null for one
 * typed character. A code pasted beside the character the box held leaves that character out.
 */
export function wholeCodeIn(text: string, held: string): string | null {
  const trimmed = text.trim();
  if (trimmed.length < CODE_LENGTH) return null;
  if (trimmed.length === CODE_LENGTH) return trimmed;
  if (held && trimmed.length === CODE_LENGTH + held.length) {
    if (trimmed.startsWith(held)) return trimmed.slice(held.length);
    if (trimmed.endsWith(held)) return trimmed.slice(0, CODE_LENGTH);
  }
  return trimmed.slice(-CODE_LENGTH);
}

interface Props {
  /** called after every change with the boxes' characters joined, empty boxes left out */
  onCodeChanged: (code: string) => void;
  /** whether the clipboard is watched (the owning screen is focused) */
  watchClipboard: boolean;
  /** the keyboard's submit key in any box */
  onSubmit?: () => void;
}

/**
 * Four boxes of one character each, on the phone keypad. Typing moves on to the next box, the
 * last closes the keyboard, emptying a box moves back. A whole code arrives from the platform's
 * one-time-code autofill, a paste into any box, the clipboard (phones) or the paste action.
 */
export function OtpCodeInput({ onCodeChanged, watchClipboard, onSubmit }: Props) {
  const [boxes, setBoxes] = useState<readonly string[]>(EMPTY);
  const inputs = useRef<(TextInput | null)[]>([]);

  const update = useCallback(
    (next: readonly string[]) => {
      setBoxes(next);
      onCodeChanged(next.join(''));
    },
    [onCodeChanged],
  );

  const fillWhole = useCallback(
    (code: string) => {
      update(Array.from({ length: CODE_LENGTH }, (_, i) => code.charAt(i)));
      codeComplete();
    },
    [update],
  );

  useClipboardCode(watchClipboard, boxes.join(''), fillWhole);

  const changeBox = (index: number, text: string) => {
    const whole = wholeCodeIn(text, boxes[index] ?? '');
    if (whole !== null) {
      // Autofill or a paste of the whole code into any box: spread over the four.
      fillWhole(whole);
      return;
    }
    // One character a box: a character typed over an existing one replaces it.
    const char = text.slice(-1);
    const next = boxes.map((box, i) => (i === index ? char : box));
    update(next);
    if (char) {
      if (index < CODE_LENGTH - 1) inputs.current[index + 1]?.focus();
      else codeComplete();
    } else if (index > 0) {
      inputs.current[index - 1]?.focus();
    }
  };

  const keyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // Backspace in a box that is already empty moves back one box.
    if (event.nativeEvent.key === 'Backspace' && !boxes[index] && index > 0) {
      inputs.current[index - 1]?.focus();
    }
  };

  const paste = async () => {
    const code = await pasteCode();
    if (code) fillWhole(code);
  };

  return (
    <View style={styles.row}>
      {boxes.map((box, index) => (
        <TextInput
          // The boxes are fixed in number and order.
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          value={box}
          onChangeText={(text) => changeBox(index, text)}
          onKeyPress={(event) => keyPress(index, event)}
          keyboardType="number-pad"
          textContentType={index === 0 ? 'oneTimeCode' : 'none'}
          autoComplete={index === 0 ? CODE_AUTOFILL : 'off'}
          returnKeyType="done"
          onSubmitEditing={onSubmit}
          // Enter before the code is whole leaves the focus where it is (the web reads the
          // older name).
          submitBehavior="submit"
          blurOnSubmit={false}
          selectTextOnFocus
          style={styles.box}
          accessibilityLabel={`Kode digit ${index + 1} dari ${CODE_LENGTH}`}
          testID={`otp-box-${index}`}
        />
      ))}
      {clipboardNeedsConsent() ? (
        <Pressable
          onPress={paste}
          accessibilityRole="button"
          accessibilityLabel="Tempel kode"
          hitSlop={10}
          style={styles.paste}
        >
          <Icon name="content-paste" size={24} color={colors.darkGreen} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 80 },
  box: {
    width: 60,
    // narrower where four of 60 do not fit (a zoomed window)
    flexShrink: 1,
    minWidth: 0,
    height: 80,
    margin: 4,
    borderWidth: 1,
    borderColor: colors.outlineGray,
    borderRadius: 8,
    color: colors.black,
    fontSize: 24,
    textAlign: 'center',
  },
  paste: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
});
