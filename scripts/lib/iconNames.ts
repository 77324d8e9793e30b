import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

export const REPO = path.resolve(__dirname, '..', '..');
export const SRC_DIR = path.join(REPO, 'src');
/** The generated web glyph set, committed; `npm run icons` writes it. */
export const GLYPHS_MODULE = path.join(SRC_DIR, 'components', 'iconGlyphs.generated.ts');
/** The phones' glyph map (name → code point), committed; `npm run icons` writes it. */
export const GLYPH_MAP_MODULE = path.join(SRC_DIR, 'components', 'iconGlyphMap.generated.ts');
/** The phones' icon font, the Material Icons font cut down to the glyphs named; committed. */
export const ICON_FONT = path.join(SRC_DIR, 'assets', 'fonts', 'MaterialIconsSubset.ttf');
const SVG_DIR = path.join(REPO, 'node_modules', '@material-design-icons', 'svg', 'filled');
const VECTOR_ICONS = path.join(
  REPO,
  'node_modules',
  '@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const GLYPH_MAP = path.join(VECTOR_ICONS, 'glyphmaps', 'MaterialIcons.json');
/** The whole Material Icons font that @expo/vector-icons ships. */
export const MATERIAL_FONT = path.join(VECTOR_ICONS, 'Fonts', 'MaterialIcons.ttf');

/** Every Material Icons glyph the native font knows, by name ("arrow-back" → its code point). */
export function materialGlyphMap(): Map<string, number> {
  return new Map(
    Object.entries(JSON.parse(readFileSync(GLYPH_MAP, 'utf8')) as Record<string, number>),
  );
}

/** Every Material Icons glyph name the native font knows ("arrow-back", "shopping-cart", …). */
export function materialGlyphNames(): Set<string> {
  return new Set(materialGlyphMap().keys());
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .filter((file) => file !== GLYPHS_MODULE && !/\.test\.tsx?$/.test(file));
}

const LITERAL = /(["'`])([a-z0-9][a-z0-9-]*)\1/g;
/** An `<Icon …>` element up to its end, across lines. */
const ICON_ELEMENT = /<Icon\b[\s\S]*?\/?>/g;
/** Its name: a plain text, or an expression such as a condition between two names. */
const NAME_ATTRIBUTE = /\bname=(?:"([^"]*)"|'([^']*)'|\{([^}]*)\})/;

function literals(text: string): string[] {
  return [...text.matchAll(LITERAL)].map((match) => match[2]);
}

/**
 * The glyph names one source text asks for: the `name` of each `<Icon>` element, and in a module
 * that speaks of `IconName` every text that is a glyph name (a table of tiles and their glyphs,
 * say). The second rule may take in a word that is not meant as a glyph; that costs a few
 * hundred bytes on the web, where a missed glyph would draw nothing.
 */
export function glyphNamesIn(source: string, known: ReadonlySet<string>): string[] {
  const names = new Set<string>();
  for (const [element] of source.matchAll(ICON_ELEMENT)) {
    const attribute = NAME_ATTRIBUTE.exec(element);
    if (!attribute) continue;
    const [, double, single, expression] = attribute;
    for (const name of expression !== undefined ? literals(expression) : [double ?? single]) {
      names.add(name);
    }
  }
  if (/\bIconName\b/.test(source)) {
    for (const name of literals(source)) if (known.has(name)) names.add(name);
  }
  return [...names];
}

/** The glyph names the sources under src/ ask for, sorted, each with the files naming it. */
export function glyphNamesUsed(): Map<string, string[]> {
  const known = materialGlyphNames();
  const used = new Map<string, string[]>();
  for (const file of sourceFiles(SRC_DIR)) {
    if (file.endsWith(`${path.sep}Icon.tsx`) || file.endsWith(`${path.sep}Icon.web.tsx`)) continue;
    for (const name of glyphNamesIn(readFileSync(file, 'utf8'), known)) {
      used.set(name, [...(used.get(name) ?? []), path.relative(REPO, file)]);
    }
  }
  return new Map([...used].sort(([a], [b]) => a.localeCompare(b)));
}

/** The path data of one glyph from @material-design-icons/svg ("arrow-back" → arrow_back.svg). */
export function glyphPaths(name: string): string[] {
  const file = path.join(SVG_DIR, `${name.replace(/-/g, '_')}.svg`);
  const svg = readFileSync(file, 'utf8');
  const body = svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  const paths = [...body.matchAll(/<path d="([^"]+)"\/>/g)].map((match) => match[1]);
  const rest = body.replace(/<path d="[^"]+"\/>/g, '').trim();
  if (rest !== '' || paths.length === 0) {
    throw new Error(
      `${path.relative(REPO, file)} holds more than plain paths: ${rest.slice(0, 80)}`,
    );
  }
  return paths;
}
