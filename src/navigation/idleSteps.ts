/** What the browser's input scheduling tells (Chromium's `navigator.scheduling`). */
interface InputScheduling {
  isInputPending?: () => boolean;
}

type IdleRequest = (run: () => void) => unknown;

/** Waits for a moment the main thread is idle: an idle callback where there is one. */
const whenIdle: IdleRequest = (run) =>
  typeof globalThis.requestIdleCallback === 'function'
    ? globalThis.requestIdleCallback(run)
    : setTimeout(run, 50);

/** Whether an input is waiting for the main thread (no when the platform cannot tell). */
function inputPending(): boolean {
  const scheduling = (globalThis.navigator as { scheduling?: InputScheduling } | undefined)
    ?.scheduling;
  return scheduling?.isInputPending?.() === true;
}

/**
 * Runs `steps` one at a time, each in a moment of its own when the main thread is idle and no
 * input waits for it, so that a press or a keystroke never waits behind more than one step.
 * Answers a function that stops the steps not yet run.
 */
export function runWhenIdle(steps: readonly (() => void)[], idle: IdleRequest = whenIdle) {
  let next = 0;
  let stopped = false;
  const step = () => {
    if (stopped || next >= steps.length) return;
    if (!inputPending()) {
      next += 1;
      steps[next - 1]();
    }
    if (next < steps.length) idle(step);
  };
  idle(step);
  return () => {
    stopped = true;
  };
}
