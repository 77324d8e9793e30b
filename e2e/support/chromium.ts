import { accessSync, constants } from 'node:fs';
import path from 'node:path';

/** Browser commands looked up on PATH, in this order, when CHROME_PATH is not set. */
export const CHROMIUM_COMMANDS = ['chromium', 'chromium-browser', 'google-chrome'] as const;

const INSTALL_HINT =
  'Install Debian\'s Chromium with "apt-get install -y chromium", or set CHROME_PATH to a Chrome or Chromium binary.';

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The first of `commands` found as an executable file on `searchPath`, or undefined. */
export function findOnPath(commands: readonly string[], searchPath: string): string | undefined {
  const dirs = searchPath.split(path.delimiter).filter(Boolean);
  for (const command of commands) {
    for (const dir of dirs) {
      const candidate = path.join(dir, command);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

/**
 * The Chromium the browser tests and the bench drive: CHROME_PATH when set, else the first of
 * chromium, chromium-browser, google-chrome on PATH. Throws at once, naming what is missing, when
 * there is none: Playwright's own browser download is not used.
 */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.CHROME_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(
      `CHROME_PATH is set to "${configured}", which is not an executable file. ${INSTALL_HINT}`,
    );
  }
  const found = findOnPath(CHROMIUM_COMMANDS, env.PATH ?? '');
  if (found) return found;
  throw new Error(
    `No Chromium browser found: none of ${CHROMIUM_COMMANDS.join(', ')} is on PATH. ${INSTALL_HINT}`,
  );
}
