import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Files worth compressing; pictures and fonts in compressed formats are left as they are. */
const TEXT_LIKE = /\.(js|mjs|css|html|json|map|svg|txt|ico|ttf|otf)$/;
/** Below this a compressed copy saves less than its headers cost. */
const MIN_BYTES = 256;

export interface CompressedFile {
  file: string;
  bytes: number;
  brotli: number;
  gzip: number;
}

/**
 * Writes `name.br` (brotli, best quality) and `name.gz` (gzip -9) beside every text file of a
 * built site, for the static server to send to browsers that accept them.
 */
export function compressSite(root: string): CompressedFile[] {
  const files = readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && TEXT_LIKE.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
  const written: CompressedFile[] = [];
  for (const file of files) {
    const content = readFileSync(file);
    if (content.length < MIN_BYTES) continue;
    const brotli = brotliCompressSync(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    });
    const gzip = gzipSync(content, { level: 9 });
    writeFileSync(`${file}.br`, brotli);
    writeFileSync(`${file}.gz`, gzip);
    written.push({ file, bytes: content.length, brotli: brotli.length, gzip: gzip.length });
  }
  return written;
}
