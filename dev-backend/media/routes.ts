import type { FastifyInstance, FastifyReply } from 'fastify';

import { notFound } from '../http/errors';
import type { ServerContext } from '../http/route';
import { demoUsers } from '../seed/users';
import { pictureSide, productPicture, userPicture } from './pictures';

const PNG_NAME = /^([a-z0-9-]{1,40})\.png$/;

function sendPng(reply: FastifyReply, picture: Buffer | undefined): FastifyReply {
  if (!picture) throw notFound('Gambar tidak ditemukan');
  return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(picture);
}

/** The pictures the product and user records point to; no token is needed to load them. */
export function registerMediaRoutes(app: FastifyInstance, server: ServerContext): void {
  // `?size=N` asks for the picture N pixels square (within PICTURE_SIDES): a client asks for
  // the pixels it draws, its size on screen times the pixel ratio.
  app.get<{ Params: { file: string }; Querystring: { size?: string } }>(
    '/media/products/:file',
    (request, reply) => {
      const name = PNG_NAME.exec(request.params.file)?.[1];
      const id = name && /^\d+$/.test(name) ? Number(name) : undefined;
      const side = pictureSide(request.query.size);
      return sendPng(
        reply,
        id === undefined ? undefined : productPicture(server.state.catalogue, id, side),
      );
    },
  );

  app.get<{ Params: { file: string } }>('/media/users/:file', (request, reply) => {
    const name = PNG_NAME.exec(request.params.file)?.[1];
    return sendPng(reply, userPicture(demoUsers.find((user) => user.username === name)));
  });
}
