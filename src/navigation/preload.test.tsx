/*
 * Checks how lazy screens are noted by route name, then fetched or run ahead of time. The map that
 * registerScreenPreloads fills lives at module level, so entries outlast a test; each test
 * registers fresh mocks under the names it asserts on, replacing older entries. The hook tests use
 * fake timers to decide when the work put off until after drawing happens.
 */
import { act, render } from '@testing-library/react-native';
import { createElement, Fragment } from 'react';

import {
  preloadScreens,
  registerScreenPreloads,
  usePrepareScreens,
  usePreloadScreens,
} from './preload';

/**
 * Never rendered: the walk only reads the name and component props off its elements.
 */
function Screen(_props: { name: string; component: unknown }) {
  return null;
}

/**
 * A component with both functions attached. The preload mock must return a promise, since
 * preloadScreens chains a catch on it.
 */
function lazy() {
  return Object.assign(() => null, {
    preload: jest.fn(async () => undefined),
    prepare: jest.fn(),
  });
}

describe('preloading the screens a screen can open', () => {
  it('preloads a lazy route registered in the navigator by its name, also inside a group, and skips the others', () => {
    const home = lazy();
    const cart = lazy();
    const plain = () => null;
    registerScreenPreloads(
      createElement(
        Fragment,
        null,
        createElement(Screen, { name: 'Login', component: plain }),
        createElement(Screen, { name: 'Home', component: home }),
        createElement(Fragment, null, createElement(Screen, { name: 'Cart', component: cart })),
      ),
    );
    // Login was registered with a component that has no preload, and Mitra not at all here;
    // neither has an entry, so both are passed over.
    preloadScreens(['Login', 'Home', 'Cart', 'Mitra']);
    expect(home.preload).toHaveBeenCalledTimes(1);
    expect(cart.preload).toHaveBeenCalledTimes(1);
  });

  it('a screen preloads after it has drawn', () => {
    jest.useFakeTimers();
    const profile = lazy();
    registerScreenPreloads(
      createElement(Fragment, null, createElement(Screen, { name: 'Profile', component: profile })),
    );
    function Opener() {
      usePreloadScreens(['Profile']);
      return null;
    }
    render(<Opener />);
    // The effect has already run, but it only set a zero-delay timer; the fetch waits for that.
    expect(profile.preload).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(profile.preload).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('a screen runs the code of the screens it opens at idle, one at a time, and stops when it goes', () => {
    jest.useFakeTimers();
    const mitra = lazy();
    const cart = lazy();
    registerScreenPreloads(
      createElement(
        Fragment,
        null,
        createElement(Screen, { name: 'Mitra', component: mitra }),
        createElement(Screen, { name: 'Cart', component: cart }),
      ),
    );
    function Opener() {
      usePrepareScreens(['Mitra', 'Cart']);
      return null;
    }
    const { unmount } = render(<Opener />);
    expect(mitra.prepare).not.toHaveBeenCalled();
    // One timer runs one step, and Mitra comes first in the list.
    act(() => jest.advanceTimersToNextTimer());
    expect(mitra.prepare).toHaveBeenCalledTimes(1);
    expect(cart.prepare).not.toHaveBeenCalled();
    // Unmounting runs the cleanup that runWhenIdle returned, so the waiting Cart step is dropped
    // even when all timers are run afterwards.
    unmount();
    act(() => jest.runAllTimers());
    expect(cart.prepare).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
