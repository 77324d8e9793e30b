import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** Bytes of a file after gzip at its highest level, as a web server would send it at best. */
export function gzipSize(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

/** Every .js file under `dir`. */
export function jsFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** The gzip size of the given files, together. */
export function totalGzipSize(files: readonly string[]): number {
  return files.reduce((sum, file) => sum + gzipSize(file), 0);
}

/** The files of a site under `distDir` that the given same-origin addresses fetched. */
export function filesOfUrls(distDir: string, urls: readonly string[], origin: string): string[] {
  return urls
    .map((url) => new URL(url))
    .filter((url) => url.origin === origin)
    .map((url) => path.join(distDir, decodeURIComponent(url.pathname)));
}
