// npm run build:web [-- --out-dir DIR]: the web app as a static site in dist/ (or DIR), for a
// host of its own, calling the back-end at EXPO_PUBLIC_BASE_URL (which the build's config check
// asks for). With the site it writes the headers that site must be sent with: dist/_headers
// (Netlify, Cloudflare Pages) and dist.nginx.conf beside it.
import path from 'node:path';

import { REPO_ROOT, runScript } from './lib/processes';
import { exportWeb } from './lib/webBuild';

function outDir(argv: readonly string[]): string {
  const at = argv.indexOf('--out-dir');
  if (at === -1) return path.join(REPO_ROOT, 'dist');
  const dir = argv[at + 1];
  if (!dir) throw new Error('build:web: --out-dir needs a folder');
  return path.resolve(dir);
}

async function main(): Promise<number> {
  const baseUrl = process.env.EXPO_PUBLIC_BASE_URL;
  const site = outDir(process.argv.slice(2));
  console.log(
    `build:web: building the web app; it calls the back-end at ${baseUrl ?? '(not set)'}`,
  );
  await exportWeb({
    outDir: path.relative(REPO_ROOT, site),
    baseUrl: baseUrl === undefined ? undefined : baseUrl.trim(),
  });
  console.log(
    [
      '',
      `build:web: the site is in ${path.relative(process.cwd(), site) || '.'}/; serve it with the headers of`,
      `  ${path.relative(process.cwd(), path.join(site, '_headers'))} (Netlify, Cloudflare Pages read it there) or`,
      `  ${path.relative(process.cwd(), `${site}.nginx.conf`)} (include it in the nginx server block whose root is the site)`,
      '  and send every path the site does not have to index.html (the app draws its own routes).',
    ].join('\n'),
  );
  return 0;
}

runScript(main);
