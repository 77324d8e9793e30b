import type { Server, ServerOptions } from 'node:http';

import type { ConnectionLimits } from '../limits';

/**
 * fastify's and node's own time-outs for the server: a client that sends its headers or its
 * body too slowly, or holds an idle connection, is cut. Node checks the headers and request
 * time-outs on an interval (30 s by default), so the interval is made short enough that a slow
 * client is cut close to its time-out.
 */
export function connectionOptions(limits: ConnectionLimits) {
  const http: ServerOptions = {
    headersTimeout: limits.headersTimeoutMs,
    requestTimeout: limits.requestTimeoutMs,
    connectionsCheckingInterval: Math.max(50, Math.min(1000, limits.headersTimeoutMs / 4)),
  };
  return {
    connectionTimeout: limits.idleTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    requestTimeout: limits.requestTimeoutMs,
    maxRequestsPerSocket: limits.maxRequestsPerSocket,
    http,
  };
}

/**
 * Caps the open connections, in all (node closes those over `maxConnections` as they come) and
 * per client address, so that one machine's slow clients cannot use up every connection the
 * others need.
 */
export function capConnections(server: Server, limits: ConnectionLimits): void {
  server.maxConnections = limits.maxConnections;
  const open = new Map<string, number>();
  server.on('connection', (socket) => {
    const address = socket.remoteAddress ?? '';
    const count = (open.get(address) ?? 0) + 1;
    if (count > limits.maxConnectionsPerAddress) {
      socket.destroy();
      return;
    }
    open.set(address, count);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
  });
}
