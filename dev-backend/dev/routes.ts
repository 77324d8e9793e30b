import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError, notFound } from '../http/errors';
import { fieldsOf, integer, oneOf, text } from '../http/fields';
import type { ServerContext } from '../http/route';
import { findDemoUser } from '../seed/users';
import { FAULT_KINDS, faultPath, type FaultBoard } from './faults';

export const DEV_PREFIX = '/__dev/';

const LOOPBACK_ADDRESS = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/;
const LOOPBACK_HOST = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/i;

/**
 * Whether a request comes from a program on this machine: over loopback, addressed to a
 * loopback name (a page whose name was made to point here says its own name), and not from a
 * web page's script or form (browsers name the page's origin).
 */
export function fromThisMachine(request: FastifyRequest): boolean {
  return (
    LOOPBACK_ADDRESS.test(request.raw.socket.remoteAddress ?? '') &&
    LOOPBACK_HOST.test(request.headers.host ?? '') &&
    request.headers.origin === undefined
  );
}

/**
 * The switches for tests and demos, under /__dev/. They exist only while dev mode is on, answer
 * only programs on this machine (and send no CORS headers, see the server); JSON in and out, in
 * the envelope's style.
 */
export function registerDevRoutes(
  app: FastifyInstance,
  server: ServerContext,
  faults: FaultBoard,
): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith(DEV_PREFIX) || fromThisMachine(request)) return;
    return reply
      .code(403)
      .send({ success: false, message: 'The dev switches answer only this machine' });
  });

  app.post('/__dev/reset', async () => {
    // the seed data, and every token, code, sign-in count and wait
    server.state.reset();
    faults.clear();
    return { success: true };
  });

  app.get<{ Params: { username: string } }>('/__dev/otp/:username', async (request) => {
    const user = findDemoUser(request.params.username);
    const code = user && server.state.codes.lastSentTo(user.username);
    if (!code) throw notFound('No one-time code has been sent to this user');
    return { success: true, code };
  });

  app.post('/__dev/expire-tokens', async (request) => {
    const user = findDemoUser(text(fieldsOf(request.body), 'username', { max: 100 }));
    if (!user) throw notFound('Unknown user');
    server.state.tokens.revokeUser(user.username);
    return { success: true };
  });

  // What the user's latest attendance carried, for tests: the photo itself is never kept.
  app.get<{ Params: { username: string } }>('/__dev/attendance/:username/last', async (request) => {
    const user = findDemoUser(request.params.username);
    const row = user && server.state.attendance.get(user.username)?.[0];
    if (!row) throw notFound('This user has no attendance');
    const { id, tanggal, kode_waktu, status, longitude, latitude, submitted } = row;
    return {
      success: true,
      attendance: { id, tanggal, waktu: kode_waktu, status, longitude, latitude, ...submitted },
    };
  });

  app.post('/__dev/fault', async (request) => {
    const body = fieldsOf(request.body);
    const path = faultPath(text(body, 'path', { max: 300 }));
    if (path === '') throw new HttpError(422, 'path names an endpoint, e.g. "product/rekomended"');
    const count = integer(body, 'count', { min: 1, max: 1000 });
    faults.set(path, oneOf(body, 'kind', FAULT_KINDS), count);
    return { success: true };
  });

  app.post('/__dev/fault/clear', async () => {
    faults.clear();
    return { success: true };
  });
}
