import { fontCodePoints } from '../../scripts/lib/fontCodePoints';
import {
  ICON_FONT,
  glyphNamesIn,
  glyphNamesUsed,
  materialGlyphMap,
  materialGlyphNames,
} from '../../scripts/lib/iconNames';
import { iconGlyphMap } from './iconGlyphMap.generated';
import { iconGlyphs } from './iconGlyphs.generated';

const known = materialGlyphNames();

describe('the glyph names a source asks for', () => {
  it.each([
    {
      name: 'a plain name',
      source: '<Icon name="arrow-back" size={20} />',
      expected: ['arrow-back'],
    },
    {
      name: 'an element over several lines',
      source: '<Icon\n  size={20}\n  name="shopping-cart"\n  color={colors.black}\n/>',
      expected: ['shopping-cart'],
    },
    {
      name: 'both sides of a condition',
      source: "<Icon name={open ? 'expand-less' : 'expand-more'} />",
      expected: ['expand-less', 'expand-more'],
    },
    {
      name: 'a table of IconName values',
      source:
        "const tiles: { icon: IconName; label: string }[] = [{ icon: 'event', label: 'Agenda' }];",
      expected: ['event'],
    },
    { name: 'no icon at all', source: "const label = 'search';", expected: [] },
  ])('$name', ({ source, expected }) => {
    expect(glyphNamesIn(source, known).sort()).toEqual(expected);
  });
});

describe('the web icon set', () => {
  it('holds every glyph that a source under src/ names', () => {
    const missing = [...glyphNamesUsed()]
      .filter(([name]) => !(name in iconGlyphs))
      .map(([name, files]) => `"${name}" (${files.join(', ')})`);
    if (missing.length > 0) {
      throw new Error(
        `The web icon set lacks ${missing.join('; ')}. Run \`npm run icons\` to regenerate ` +
          'src/components/iconGlyphs.generated.ts and commit it.',
      );
    }
  });
});

describe("the phones' icon font", () => {
  const used = [...glyphNamesUsed().keys()].sort();
  const regenerate =
    'Run `npm run icons` to regenerate src/components/iconGlyphMap.generated.ts and ' +
    'src/assets/fonts/MaterialIconsSubset.ttf and commit them.';

  it('maps exactly the glyphs the sources name, each to its Material Icons code point', () => {
    const all = materialGlyphMap();
    const expected = Object.fromEntries(used.map((name) => [name, all.get(name)]));
    if (JSON.stringify(Object.keys(iconGlyphMap).sort()) !== JSON.stringify(used)) {
      throw new Error(`The glyph map is not the set the sources name. ${regenerate}`);
    }
    expect(iconGlyphMap).toEqual(expected);
  });

  it('carries a glyph for each of them and for nothing else', () => {
    const codes = [...fontCodePoints(ICON_FONT)].sort((a, b) => a - b);
    expect(codes).toEqual(Object.values(iconGlyphMap).sort((a, b) => a - b));
  });
});
