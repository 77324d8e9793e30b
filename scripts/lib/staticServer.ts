import { registerWebApp } from '../../dev-backend/static';
import Fastify from 'fastify';

export interface StaticSite {
  /** such as http://127.0.0.1:41234 (no trailing slash) */
  url: string;
  close(): Promise<void>;
}

/** Serves a built web site from `root` on a free loopback port. */
export async function serveStatic(root: string): Promise<StaticSite> {
  const app = Fastify({ logger: false });
  await registerWebApp(app, root);
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  return { url: address, close: () => app.close() };
}
