// Per-input main-thread timelines from a Chromium trace of pages that carry the bench's frame
// timer: for every press or keystroke, each task of the page's main thread from the moment the
// input began (its own time stamp) to the paint of the frame that showed its answer, with what
// each task did. Used by `trace.ts --timeline`.
import type { Browser, BrowserContext } from '@playwright/test';

/**
 * Marks each input and each timed frame in the trace (`console.timeStamp`): an input by how long
 * it waited before its first handler ran, a frame by the time the frame timer answered for it.
 * Installed after the frame timer.
 */
// A plain script, as the page runs it (a function would be sent with the names this script runner
// adds to functions, which the page lacks).
const MARKS_SCRIPT = `(() => {
  for (const type of ['pointerdown', 'pointerup', 'keydown']) {
    window.addEventListener(type, (event) => {
      console.timeStamp('input ' + type + ' ' + (performance.now() - event.timeStamp));
    }, true);
  }
  // The frame timer may be installed before or after this script: wrapped when it is set.
  let frames = window.__frames;
  const wrap = (value) => {
    const painted = value.painted;
    value.painted = (...args) => painted(...args).then((ms) => {
      console.timeStamp('painted ' + ms);
      return ms;
    });
    return value;
  };
  if (frames) wrap(frames);
  else Object.defineProperty(window, '__frames', {
    configurable: true,
    get: () => frames,
    set: (value) => { frames = wrap(value); },
  });
})();`;

export async function markInputsAndFrames(context: BrowserContext): Promise<void> {
  await context.addInitScript(MARKS_SCRIPT);
}

/** `browser`, whose every new context marks its inputs and frames (`markInputsAndFrames`). */
export function markingBrowser(browser: Browser): Browser {
  return new Proxy(browser, {
    get(target, property) {
      if (property === 'newContext') {
        return async (...args: Parameters<Browser['newContext']>) => {
          const context = await target.newContext(...args);
          await markInputsAndFrames(context);
          return context;
        };
      }
      const value: unknown = Reflect.get(target, property);
      return typeof value === 'function' ? (value as () => unknown).bind(target) : value;
    },
  });
}

export interface TraceEvent {
  name: string;
  cat?: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: Record<string, unknown> };
}

type Complete = TraceEvent & { dur: number; children: Complete[] };

/** What an event of a task stands for, in a few words (its type, script or timer). */
function describe(event: TraceEvent): string {
  const data = event.args?.data ?? {};
  const text = (key: string) => (typeof data[key] === 'string' ? String(data[key]) : '');
  switch (event.name) {
    case 'EventDispatch':
      return `event ${text('type')}`;
    case 'FunctionCall': {
      const file = text('url').split('/').pop() ?? '';
      return `call ${text('functionName') || '(anonymous)'} ${file}:${String(data.lineNumber ?? '')}`;
    }
    case 'TimerFire':
      return 'timer';
    case 'FireAnimationFrame':
      return 'animation frame';
    case 'FireIdleCallback':
      return 'idle callback';
    case 'EvaluateScript':
    case 'v8.evaluateModule':
      return `evaluate ${text('url').split('/').pop() ?? ''}`;
    case 'XHRReadyStateChange':
    case 'XHRLoad':
      return 'request answer';
    case 'ResourceReceiveResponse':
    case 'ResourceFinish':
      return 'resource';
    default:
      return event.name;
  }
}

const SHOWN_KINDS = new Set([
  'EventDispatch',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'FireIdleCallback',
  'EvaluateScript',
  'v8.evaluateModule',
  'v8.compile',
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'Commit',
  'HitTest',
  'ParseHTML',
  'RunMicrotasks',
  'MinorGC',
  'MajorGC',
  'V8.GC_SCAVENGER',
  'XHRReadyStateChange',
  'XHRLoad',
  'ResourceReceiveResponse',
  'ResourceFinish',
  'Decode Image',
  'ImageDecodeTask',
]);

/** The notable events inside a task, each once, outermost first: "event pointerdown 6.1". */
function contents(task: Complete, minMs: number): string[] {
  const found: string[] = [];
  const walk = (event: Complete, inside: boolean) => {
    const shown = SHOWN_KINDS.has(event.name) && event.dur / 1000 >= minMs;
    if (shown) found.push(`${describe(event)} ${(event.dur / 1000).toFixed(1)}`);
    // A script's calls show under the script's entry; style and paint have no inner kinds.
    const goOn = !(inside && event.name === 'FunctionCall');
    if (goOn) for (const child of event.children) walk(child, inside || shown);
  };
  for (const child of task.children) walk(child, false);
  return found;
}

/** The main thread's events of one renderer as trees: each task with the events inside it. */
function tasksOf(events: TraceEvent[]): Complete[] {
  const complete = events
    .filter((event): event is TraceEvent & { dur: number } => event.ph === 'X' && !!event.dur)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur)
    .map((event) => ({ ...event, children: [] as Complete[] }));
  const roots: Complete[] = [];
  const open: Complete[] = [];
  for (const event of complete) {
    while (open.length > 0 && open[open.length - 1].ts + open[open.length - 1].dur <= event.ts) {
      open.pop();
    }
    if (open.length > 0) open[open.length - 1].children.push(event);
    else roots.push(event);
    open.push(event);
  }
  return roots;
}

export interface InputTimeline {
  /** "pointerdown", "keydown" */
  type: string;
  /** how long the input waited before its first handler ran, ms */
  waitedMs: number;
  /** from the input to the paint of the frame that showed its answer, ms (null: none timed) */
  paintedMs: number | null;
  /** each task in that span: when it began (ms from the input), how long, and what it did */
  tasks: { atMs: number; ms: number; what: string[] }[];
}

/**
 * Every input of the trace's pages with the tasks of its span (see `InputTimeline`). The span
 * ends at the frame the next "painted" mark names; an input with none shows its first 100 ms.
 */
export function inputTimelines(buffer: Buffer, minMs = 0.5): InputTimeline[] {
  const { traceEvents } = JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] };
  const mains = traceEvents
    .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
    .map((event) => `${event.pid}:${event.tid}`);
  const result: InputTimeline[] = [];
  for (const main of mains) {
    const events = traceEvents.filter((event) => `${event.pid}:${event.tid}` === main);
    const marks = events
      .filter((event) => event.name === 'TimeStamp')
      .map((event) => ({ ts: event.ts, message: String(event.args?.data?.message ?? '') }))
      .sort((a, b) => a.ts - b.ts);
    const tasks = tasksOf(events);
    marks.forEach((mark, index) => {
      const input = /^input (\S+) ([\d.]+)$/.exec(mark.message);
      if (!input) return;
      const waitedMs = Number(input[2]);
      const start = mark.ts - waitedMs * 1000;
      const next = marks.slice(index + 1).find((later) => /^(input|painted) /.test(later.message));
      const painted = next ? /^painted ([\d.]+)$/.exec(next.message) : null;
      const paintedMs = painted ? Number(painted[1]) : null;
      const end = start + (paintedMs ?? 100) * 1000;
      result.push({
        type: input[1],
        waitedMs,
        paintedMs,
        tasks: tasks
          .filter((task) => task.ts + task.dur > start && task.ts < end && task.dur / 1000 >= minMs)
          .map((task) => ({
            atMs: (task.ts - start) / 1000,
            ms: task.dur / 1000,
            what: contents(task, minMs),
          })),
      });
    });
  }
  return result;
}

/** The timelines as text, one input after another, slowest answer marked by its time. */
export function formatTimelines(timelines: InputTimeline[]): string {
  const lines: string[] = [];
  timelines.forEach((timeline, index) => {
    const painted =
      timeline.paintedMs === null ? 'no frame timed' : `${timeline.paintedMs.toFixed(1)} ms`;
    lines.push(
      `#${index + 1} ${timeline.type}: painted ${painted}, waited ${timeline.waitedMs.toFixed(1)} ms`,
    );
    for (const task of timeline.tasks) {
      lines.push(
        `  ${task.atMs.toFixed(1).padStart(7)} +${task.ms.toFixed(1).padStart(6)}  ${task.what.join(', ')}`,
      );
    }
  });
  return lines.join('\n');
}

/** The events of a trace's first renderer main thread (none if it has none). */
export function mainThreadEvents(buffer: Buffer): TraceEvent[] {
  const { traceEvents } = JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] };
  const main = traceEvents.find(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  return main
    ? traceEvents.filter((event) => event.pid === main.pid && event.tid === main.tid)
    : [];
}

/**
 * The heaviest tasks of a main thread's events, heaviest first, each with what it did: where a
 * scroll's late frames went.
 */
export function heaviestTasks(events: TraceEvent[], count: number, minMs = 0.5): string {
  const tasks = tasksOf(events);
  const start = tasks[0]?.ts ?? 0;
  return [...tasks]
    .sort((a, b) => b.dur - a.dur)
    .slice(0, count)
    .map(
      (task) =>
        `  ${((task.ts - start) / 1000).toFixed(0).padStart(7)} +${(task.dur / 1000).toFixed(1).padStart(6)}  ` +
        contents(task, minMs).join(', '),
    )
    .join('\n');
}
