/*
 * Checks the static files of the web app against each other and against the theme: the manifest,
 * the icons it lists and the page that links it. The manifest and the page are read once as the
 * module loads, so a missing file or malformed JSON fails the whole suite.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { colors } from '@/components/theme/colors';

const PUBLIC = path.resolve(__dirname, '..', '..', 'public');

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose: string;
}

const manifest = JSON.parse(readFileSync(path.join(PUBLIC, 'manifest.webmanifest'), 'utf8')) as {
  icons: ManifestIcon[];
} & Record<string, unknown>;
const indexHtml = readFileSync(path.join(PUBLIC, 'index.html'), 'utf8');

/** A PNG's width and height, from its header. */
function pngSize(file: string): [number, number] {
  const png = readFileSync(path.join(PUBLIC, file));
  // Byte 0 of the signature is not a letter; the three after it spell "PNG".
  expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
  // The 8-byte signature and the first chunk's 4-byte length and 4-byte type come first, so the
  // width starts at 16 and the height at 20, both big-endian.
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

describe('the web app manifest', () => {
  it('names the app in Indonesian, starts at the root, standalone, in the theme colours', () => {
    expect(manifest).toMatchObject({
      name: 'vemo',
      short_name: 'vemo',
      lang: 'id',
      start_url: '/',
      display: 'standalone',
    });
    expect(String(manifest.theme_color).toLowerCase()).toBe(colors.primaryColor.toLowerCase());
    expect(String(manifest.background_color).toLowerCase()).toBe(colors.white.toLowerCase());
  });

  it('lists icons of 192 and 512 px and a maskable one, each the size it says', () => {
    const sized = manifest.icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`);
    // Order does not matter here and further icons are allowed, but the loop below checks those
    // too.
    expect(sized).toEqual(
      expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']),
    );
    for (const icon of manifest.icons) {
      const [width, height] = pngSize(icon.src);
      expect(`${width}x${height}`).toBe(icon.sizes);
      expect(icon.type).toBe('image/png');
    }
  });

  it('is linked from the page, which is in Indonesian and colours the browser bar alike', () => {
    expect(indexHtml).toMatch(/<html lang="id">/);
    expect(indexHtml).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    // If the tag is missing this is undefined, and the comparison below fails instead of throwing.
    const themeColor = /<meta name="theme-color" content="([^"]+)"/.exec(indexHtml)?.[1];
    expect(themeColor?.toLowerCase()).toBe(colors.primaryColor.toLowerCase());
  });
});
