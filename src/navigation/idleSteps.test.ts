import { runWhenIdle } from './idleSteps';

/** Idle moments handed out one at a time by the test. */
function idleMoments() {
  const waiting: (() => void)[] = [];
  return {
    request: (run: () => void) => waiting.push(run),
    next: () => waiting.shift()?.(),
    get queued() {
      return waiting.length;
    },
  };
}

describe('running steps while the app is idle', () => {
  const platformNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (platformNavigator) Object.defineProperty(globalThis, 'navigator', platformNavigator);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('runs one step in each idle moment, in order, and asks for no moment after the last', () => {
    const idle = idleMoments();
    const ran: number[] = [];
    runWhenIdle(
      [1, 2, 3].map((n) => () => ran.push(n)),
      idle.request,
    );
    expect(ran).toEqual([]);
    idle.next();
    expect(ran).toEqual([1]);
    idle.next();
    idle.next();
    expect(ran).toEqual([1, 2, 3]);
    expect(idle.queued).toBe(0);
  });

  it('while an input waits it runs nothing and waits for the next idle moment', () => {
    let pending = true;
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { scheduling: { isInputPending: () => pending } },
    });
    const idle = idleMoments();
    const step = jest.fn();
    runWhenIdle([step], idle.request);
    idle.next();
    expect(step).not.toHaveBeenCalled();
    pending = false;
    idle.next();
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('stopped, it runs none of the steps left', () => {
    const idle = idleMoments();
    const steps = [jest.fn(), jest.fn()];
    const stop = runWhenIdle(steps, idle.request);
    idle.next();
    stop();
    idle.next();
    expect(steps[0]).toHaveBeenCalledTimes(1);
    expect(steps[1]).not.toHaveBeenCalled();
  });
});
