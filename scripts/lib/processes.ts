import { spawn, type ChildProcess, type StdioOptions } from 'node:child_process';
import { constants } from 'node:os';
import path from 'node:path';

/** The repository root (this file lives in scripts/lib/). */
export const REPO_ROOT = path.resolve(__dirname, '..', '..');

/** A command installed in a project's node_modules/.bin. */
export function localBin(name: string, projectDir: string = REPO_ROOT): string {
  return path.join(projectDir, 'node_modules', '.bin', name);
}

export interface SpawnSettings {
  cwd?: string;
  env?: NodeJS.ProcessEnv;
  stdio?: StdioOptions;
  /**
   * Keep the child in this terminal's process group, so it may read the keyboard (and gets
   * Ctrl-C from the terminal itself). Otherwise it leads a group of its own, which `stop` ends
   * whole: the command and every process it started.
   */
  foreground?: boolean;
}

export interface Child {
  readonly process: ChildProcess;
  /** The exit code, or 128 + the signal's number when a signal ended it. */
  readonly exited: Promise<number>;
  /** Asks it to end (SIGTERM), forces it after `graceMs`, and answers its exit code. */
  stop(graceMs?: number): Promise<number>;
  /** Sends a signal to it (to its whole group unless it runs in the foreground). */
  signal(signal: NodeJS.Signals): void;
}

const running = new Set<Child>();

function signalNumber(signal: NodeJS.Signals): number {
  return constants.signals[signal] ?? 0;
}

function signalChild(child: ChildProcess, foreground: boolean, signal: NodeJS.Signals): void {
  if (child.pid === undefined) return;
  try {
    // A negative id addresses the child's whole process group.
    process.kill(foreground ? child.pid : -child.pid, signal);
  } catch {
    // already gone
  }
}

/** Starts a command; it is stopped with the others when this script ends or is interrupted. */
export function start(
  command: string,
  args: readonly string[],
  settings: SpawnSettings = {},
): Child {
  const foreground = settings.foreground ?? false;
  const proc = spawn(command, args, {
    cwd: settings.cwd ?? REPO_ROOT,
    env: settings.env ?? process.env,
    stdio: settings.stdio ?? ['ignore', 'inherit', 'inherit'],
    detached: !foreground,
  });
  let done = false;
  const exited = new Promise<number>((resolve) => {
    proc.once('error', (error) => {
      process.stderr.write(`could not start ${command}: ${error.message}\n`);
      done = true;
      resolve(127);
    });
    proc.once('exit', (code, signal) => {
      done = true;
      resolve(code ?? (signal ? 128 + signalNumber(signal) : 1));
    });
  });
  const child: Child = {
    process: proc,
    exited,
    signal: (signal) => signalChild(proc, foreground, signal),
    async stop(graceMs = 5000) {
      if (done) return exited;
      signalChild(proc, foreground, 'SIGTERM');
      const timer = setTimeout(() => signalChild(proc, foreground, 'SIGKILL'), graceMs);
      const code = await exited;
      clearTimeout(timer);
      return code;
    },
  };
  running.add(child);
  void exited.then(() => running.delete(child));
  return child;
}

/** Runs a command to its end; fails unless it exits with 0. */
export async function run(
  command: string,
  args: readonly string[],
  settings: SpawnSettings = {},
): Promise<void> {
  const code = await start(command, args, settings).exited;
  if (code !== 0) {
    throw new Error(`${path.basename(command)} ${args.join(' ')} failed with exit code ${code}`);
  }
}

/** Stops every command still running, all at once. */
export async function stopAll(): Promise<void> {
  await Promise.all([...running].map((child) => child.stop()));
}

let installed = false;

/**
 * Ctrl-C, a hang-up or a TERM stops the children first and then ends this script with the
 * signal's exit status; an ordinary exit leaves no child behind either.
 */
export function stopChildrenOnExit(): void {
  if (installed) return;
  installed = true;
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.on(signal, () => {
      void stopAll().finally(() => process.exit(128 + signalNumber(signal)));
    });
  }
  process.on('exit', () => {
    for (const child of running) child.signal('SIGTERM');
  });
}

/** Runs a script's main function: exits with its code, or stops every child and exits 1 on an error. */
export function runScript(main: () => Promise<number>): void {
  main().then(
    (code) => process.exit(code),
    async (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      await stopAll();
      process.exit(1);
    },
  );
}
