// Rasterises the app's pictures: every SVG in src/assets/images/src becomes <name>.png,
// <name>@2x.png and <name>@3x.png in src/assets/images, at the size the screens draw it; and the
// logo becomes the web app's icons in public/icons (192 and 512 px, and a maskable 512 px one:
// the logo inside the safe circle on the logo's own pale green, edge to edge).
// Usage: npm run images
// Any missing source, unlisted source, wrong aspect ratio or failed render stops the build with a
// non-zero exit code, so a half-built set of pictures is never left looking finished.
import { mkdir, readFile, readdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const imagesDir = path.join(root, 'src/assets/images');
const sourceDir = path.join(imagesDir, 'src');
const scales = [1, 2, 3];

/** Base (1x) size of each picture, in display units, as the screens draw it. */
const pictures = [
  { name: 'logo', width: 200, height: 200 },
  { name: 'food-icon', width: 32, height: 32 },
  { name: 'grocery-icon', width: 32, height: 32 },
  { name: 'fashion-icon', width: 32, height: 32 },
  { name: 'medicine-icon', width: 32, height: 32 },
  { name: 'jastip-icon', width: 32, height: 32 },
  { name: 'e-kinerja-icon', width: 32, height: 32 },
  { name: 'non-tunai-icon', width: 32, height: 32 },
  { name: 'pajak-icon', width: 32, height: 32 },
  { name: 'e-presensi-icon', width: 32, height: 32 },
  { name: 'jam-pagi-icon', width: 32, height: 32 },
  { name: 'jam-pagi-icon-active', width: 32, height: 32 },
  { name: 'jam-istirahat-icon', width: 32, height: 32 },
  { name: 'jam-istirahat-icon-active', width: 32, height: 32 },
  { name: 'jam-sore-icon', width: 32, height: 32 },
  { name: 'jam-sore-icon-active', width: 32, height: 32 },
  { name: 'success-icon', width: 12, height: 12 },
  { name: 'on-progress-icon', width: 12, height: 12 },
  { name: 'error-icon', width: 54, height: 54 },
  // the wallet's icons on phones, black on transparent, tinted where they are drawn
  { name: 'wallet-top-up', width: 24, height: 24 },
  { name: 'wallet-bayar', width: 24, height: 24 },
  { name: 'wallet-minta', width: 24, height: 24 },
  { name: 'wallet-tarik-tunai', width: 24, height: 24 },
];

const publicIconsDir = path.join(root, 'public/icons');
/** The logo's outer colour, which fills a maskable icon to its edges. */
const MASKABLE_BACKGROUND = '#EBF5E9';
/** A maskable icon's safe zone is the middle circle of 80 % of its size. */
const MASKABLE_SAFE_SHARE = 0.8;

/** The logo's drawing inside the safe zone of a square filled with its outer colour. */
function maskableSvg(logoSvg) {
  const viewBox = /viewBox="([^"]+)"/.exec(logoSvg)?.[1];
  const inner = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(logoSvg)?.[1];
  if (!viewBox || inner === undefined) throw new Error('logo.svg has no viewBox or no drawing');
  const [, , width, height] = viewBox.split(/\s+/).map(Number);
  const margin = (width * (1 - MASKABLE_SAFE_SHARE)) / 2;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">`,
    `<rect width="${width}" height="${height}" fill="${MASKABLE_BACKGROUND}"/>`,
    `<g transform="translate(${margin} ${margin}) scale(${MASKABLE_SAFE_SHARE})">${inner}</g>`,
    '</svg>',
  ].join('');
}

/** The web manifest's icons, from the logo's source. */
async function renderWebIcons() {
  const logo = await readFile(path.join(sourceDir, 'logo.svg'), 'utf8');
  const icons = [
    { file: 'icon-192.png', svg: logo, size: 192 },
    { file: 'icon-512.png', svg: logo, size: 512 },
    { file: 'maskable-512.png', svg: maskableSvg(logo), size: 512 },
  ];
  await mkdir(publicIconsDir, { recursive: true });
  for (const { file, svg, size } of icons) {
    const rendered = new Resvg(svg, {
      fitTo: { mode: 'width', value: size },
      font: { loadSystemFonts: false },
    }).render();
    if (rendered.width !== size || rendered.height !== size) {
      throw new Error(`${file} renders at ${rendered.width}x${rendered.height}, expected ${size}`);
    }
    await writeFile(path.join(publicIconsDir, file), rendered.asPng());
  }
  return icons.map(({ file }) => file);
}

const suffix = (scale) => (scale === 1 ? '' : `@${scale}x`);

async function listSources() {
  try {
    const entries = await readdir(sourceDir);
    return entries.filter((file) => file.endsWith('.svg')).map((file) => file.slice(0, -4));
  } catch (error) {
    throw new Error(`cannot read ${path.relative(root, sourceDir)}: ${error.message}`);
  }
}

async function renderPicture({ name, width, height }) {
  const sourcePath = path.join(sourceDir, `${name}.svg`);
  const svg = await readFile(sourcePath, 'utf8');
  const written = [];
  for (const scale of scales) {
    const resvg = new Resvg(svg, {
      fitTo: { mode: 'width', value: width * scale },
      font: { loadSystemFonts: false },
    });
    const rendered = resvg.render();
    if (rendered.width !== width * scale || rendered.height !== height * scale) {
      throw new Error(
        `${name}.svg renders at ${rendered.width}x${rendered.height} for ${scale}x, ` +
          `expected ${width * scale}x${height * scale} (check its viewBox)`,
      );
    }
    const target = path.join(imagesDir, `${name}${suffix(scale)}.png`);
    await writeFile(target, rendered.asPng());
    written.push(path.basename(target));
  }
  return written;
}

async function main() {
  const sources = new Set(await listSources());
  const listed = new Set(pictures.map((picture) => picture.name));
  const errors = [];

  for (const name of listed) {
    if (!sources.has(name)) errors.push(`missing source ${name}.svg`);
  }
  for (const name of sources) {
    if (!listed.has(name)) errors.push(`${name}.svg has no size in scripts/build-images.mjs`);
  }

  for (const picture of pictures) {
    if (!sources.has(picture.name)) continue;
    try {
      const written = await renderPicture(picture);
      console.log(`${picture.name}: ${written.join(', ')}`);
    } catch (error) {
      errors.push(`${picture.name}: ${error.message}`);
    }
  }

  try {
    console.log(`web app icons: ${(await renderWebIcons()).join(', ')}`);
  } catch (error) {
    errors.push(`web app icons: ${error.message}`);
  }

  if (errors.length > 0) {
    for (const message of errors) console.error(`build-images: ${message}`);
    console.error(`build-images: failed (${errors.length} error${errors.length === 1 ? '' : 's'})`);
    process.exit(1);
  }
  console.log(
    `build-images: ${pictures.length} pictures at ${scales.join('x, ')}x and the web app icons`,
  );
}

await main();
