/**
 * @jest-environment jsdom
 */
// The web's modal wrapper, drawn by react-native-web into a document: shown in the very commit
// that makes it visible, and the show/dismiss callbacks as react-native-web's own wrapper calls
// them.
import { act, useLayoutEffect, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import ModalAnimation from './modalAnimation';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// The preset installs a lazy `fetch` of the phones' runtime, which the document's teardown would
// load (and fail on); these tests ask for nothing.
Object.defineProperty(globalThis, 'fetch', { value: undefined, configurable: true });

type AnimationType = 'none' | 'slide' | 'fade';

/** The wrapper's element, as the browser would style it. */
const wrapperOf = (host: HTMLElement) => host.firstElementChild as HTMLElement | null;
const shown = (element: Element | null) =>
  element !== null && getComputedStyle(element).position === 'fixed';

/** Records, in the commit that mounts it, whether the wrapper around it is shown. */
function Probe({ seen }: { seen: boolean[] }) {
  useLayoutEffect(() => {
    const wrapper = document.querySelector('[data-probe]')?.parentElement ?? null;
    seen.push(shown(wrapper));
  }, [seen]);
  return <span data-probe="" />;
}

let host: HTMLElement;
let root: Root;

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

function draw(props: {
  visible: boolean;
  animationType?: AnimationType;
  onShow?: () => void;
  onDismiss?: () => void;
  children?: ReactNode;
}) {
  act(() => root.render(<ModalAnimation {...props} />));
}

const endAnimation = (target: Element) =>
  act(() => {
    target.dispatchEvent(new Event('animationend', { bubbles: true }));
  });

describe.each<AnimationType>(['slide', 'fade', 'none'])('a %s modal', (animationType) => {
  const animated = animationType !== 'none';

  it('is shown in the commit that makes it visible, before any effect has run', () => {
    const seen: boolean[] = [];
    draw({ visible: true, animationType, children: <Probe seen={seen} /> });
    expect(seen).toEqual([true]);
  });

  it('calls onShow once shown, and onDismiss once gone after hiding', () => {
    const onShow = jest.fn();
    const onDismiss = jest.fn();
    draw({ visible: true, animationType, onShow, onDismiss });
    if (animated) {
      expect(onShow).not.toHaveBeenCalled();
      endAnimation(wrapperOf(host)!);
    }
    expect(onShow).toHaveBeenCalledTimes(1);

    draw({ visible: false, animationType, onShow, onDismiss });
    if (animated) {
      // still drawn while it slides or fades out, and nothing is dismissed yet
      expect(wrapperOf(host)).not.toBeNull();
      expect(onDismiss).not.toHaveBeenCalled();
      endAnimation(wrapperOf(host)!);
    }
    expect(wrapperOf(host)).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onShow).toHaveBeenCalledTimes(1);
  });
});

it('is drawn again, shown, when made visible after it was dismissed', () => {
  draw({ visible: true, animationType: 'slide' });
  draw({ visible: false, animationType: 'slide' });
  endAnimation(wrapperOf(host)!);
  expect(wrapperOf(host)).toBeNull();

  const seen: boolean[] = [];
  draw({ visible: true, animationType: 'slide', children: <Probe seen={seen} /> });
  expect(seen).toEqual([true]);
});

it('takes no animation of its content for its own', () => {
  const onDismiss = jest.fn();
  draw({ visible: true, animationType: 'slide', onDismiss, children: <span data-inner="" /> });
  draw({ visible: false, animationType: 'slide', onDismiss, children: <span data-inner="" /> });
  endAnimation(host.querySelector('[data-inner]')!);
  expect(wrapperOf(host)).not.toBeNull();
  expect(onDismiss).not.toHaveBeenCalled();
});

it('draws nothing while it was never visible', () => {
  draw({ visible: false, animationType: 'slide' });
  expect(wrapperOf(host)).toBeNull();
});
