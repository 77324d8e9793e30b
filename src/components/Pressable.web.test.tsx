/**
 * @jest-environment jsdom
 */
// The web's pressable, drawn by react-native-web into a document and pressed with the DOM's
// own events.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { StyleSheet, Text } from 'react-native';

import { Pressable } from './Pressable.web';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// The preset installs a lazy `fetch` of the phones' runtime, which the document's teardown would
// load (and fail on); these tests ask for nothing.
Object.defineProperty(globalThis, 'fetch', { value: undefined, configurable: true });

const looks = StyleSheet.create({ rest: { opacity: 1 }, pressed: { opacity: 0.5 } });

let root: Root;
let host: HTMLElement;
const onPress = jest.fn();
/** The pressed states the control was drawn with, one a render. */
let drawn: boolean[];

function mount(disabled = false) {
  act(() =>
    root.render(
      <Pressable
        testID="control"
        accessibilityRole="button"
        accessibilityLabel="Tambah"
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => {
          drawn.push(pressed);
          return pressed ? looks.pressed : looks.rest;
        }}
      >
        <Text>+</Text>
      </Pressable>,
    ),
  );
}

const control = () => host.querySelector<HTMLElement>('[data-testid="control"]')!;
const opacity = () => getComputedStyle(control()).opacity;
const key = (type: 'keydown' | 'keyup', target: EventTarget, name = 'Enter') =>
  act(() => {
    target.dispatchEvent(new KeyboardEvent(type, { key: name, bubbles: true, cancelable: true }));
  });

beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  onPress.mockClear();
  drawn = [];
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

describe('the web pressable', () => {
  it('is a named button the keyboard reaches, drawn pressed while its key is down', () => {
    mount();
    expect(control().tagName).toBe('BUTTON');
    expect(control().getAttribute('role')).toBe('button');
    expect(control().getAttribute('aria-label')).toBe('Tambah');
    expect(control().tabIndex).toBe(0);

    key('keydown', control());
    expect(opacity()).toBe('0.5');
    key('keyup', control());
    expect(opacity()).toBe('1');
    // the click a browser fires for Enter on a button, or for a mouse press
    expect(onPress).not.toHaveBeenCalled();
    act(() => control().click());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws again for a press, never for the focus or the pointer passing over it', () => {
    mount();
    const renders = drawn.length;
    act(() => {
      control().focus();
      control().dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
      control().dispatchEvent(new MouseEvent('mouseout', { bubbles: true }));
      control().blur();
    });
    expect(document.activeElement).toBe(document.body);
    expect(drawn).toHaveLength(renders);

    key('keydown', control(), ' ');
    key('keyup', control(), ' ');
    expect(drawn.slice(renders)).toEqual([true, false]);
  });

  it('when disabled is left out of the tab order and ignores presses', () => {
    mount(true);
    expect(control().tabIndex).toBe(-1);
    expect(control().getAttribute('aria-disabled')).toBe('true');
    key('keydown', control());
    key('keyup', control());
    act(() => control().click());
    expect(onPress).not.toHaveBeenCalled();
    expect(opacity()).toBe('1');
  });
});
