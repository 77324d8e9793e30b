import { readFileSync, readdirSync, readlinkSync } from 'node:fs';
import { createServer } from 'node:net';

const DEFAULT_PORT = 8000;

/** PORT of the environment (8000 when unset); 0 picks a free port. */
export function portFromEnv(env: Readonly<Record<string, string | undefined>>): number {
  const text = env.PORT ?? String(DEFAULT_PORT);
  const port = Number(text);
  if (!/^\d{1,5}$/.test(text) || port > 65535) {
    throw new Error(`PORT must be a port number (0 for any free one), not "${text}"`);
  }
  return port;
}

/** Whether a server could listen on the address now. */
function canListen(host: string, port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ host, port, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

/** The sockets listening on a TCP port, by inode, from Linux's /proc/net tables. */
function listeningInodes(port: number): Set<string> {
  const inodes = new Set<string>();
  for (const table of ['/proc/net/tcp', '/proc/net/tcp6']) {
    let text: string;
    try {
      text = readFileSync(table, 'utf8');
    } catch {
      continue;
    }
    for (const line of text.split('\n').slice(1)) {
      const fields = line.trim().split(/\s+/);
      // local address "ADDR:PORT" in hex, state 0A is LISTEN, the inode is the tenth field
      const localPort = parseInt(fields[1]?.split(':')[1] ?? '', 16);
      if (localPort === port && fields[3] === '0A') inodes.add(fields[9]);
    }
  }
  return inodes;
}

export interface PortHolder {
  pid: number;
  command: string;
}

/** The process that listens on the port, where this user may see it (Linux only). */
export function portHolder(port: number): PortHolder | undefined {
  const inodes = listeningInodes(port);
  if (inodes.size === 0) return undefined;
  let pids: string[];
  try {
    pids = readdirSync('/proc').filter((name) => /^\d+$/.test(name));
  } catch {
    return undefined;
  }
  for (const pid of pids) {
    let fds: string[];
    try {
      fds = readdirSync(`/proc/${pid}/fd`);
    } catch {
      continue;
    }
    for (const fd of fds) {
      let target: string;
      try {
        target = readlinkSync(`/proc/${pid}/fd/${fd}`);
      } catch {
        continue;
      }
      const inode = /^socket:\[(\d+)\]$/.exec(target)?.[1];
      if (inode && inodes.has(inode)) {
        const command = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').join(' ').trim();
        return { pid: Number(pid), command: command.slice(0, 160) };
      }
    }
  }
  return undefined;
}

/**
 * Fails, before anything is built, when the port is taken: the message names the process that
 * holds it, where it can be seen, and a free port to use instead, written by `withPort` (such as
 * `PORT=8001 npm run demo`; "0" stands for any free port). Port 0 is always free.
 */
export async function checkPortFree(
  host: string,
  port: number,
  withPort: (port: string) => string,
): Promise<void> {
  if (port === 0 || (await canListen(host, port))) return;
  const holder = portHolder(port);
  const who = holder
    ? `process ${holder.pid} (${holder.command}) listens there: stop it (kill ${holder.pid})`
    : 'another program listens there: stop it';
  let free: number | undefined;
  for (let candidate = port + 1; candidate <= Math.min(65535, port + 50); candidate += 1) {
    if (await canListen(host, candidate)) {
      free = candidate;
      break;
    }
  }
  const instead = free === undefined ? `${withPort('0')} (any free port)` : withPort(String(free));
  throw new Error(`port ${port} on ${host} is in use: ${who}, or use another port: ${instead}`);
}
