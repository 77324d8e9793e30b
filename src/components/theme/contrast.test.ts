import { readFileSync } from 'node:fs';
import path from 'node:path';

import { colors, type ColorName } from './colors';
import { contrastRatio } from './contrast';

const TABLE = path.resolve(__dirname, '..', '..', '..', 'docs', 'contrast.md');

interface Pair {
  named: string;
  drawn: string;
}

interface Row {
  where: string;
  colour: Pair;
  on: Pair;
  needs: number;
  before: number;
  after: number;
}

/** "primaryColor → darkGreen" or a single name, which is then both. */
function pair(cell: string): Pair {
  const [named, drawn = named] = cell.split('→').map((name) => name.trim());
  return { named, drawn };
}

function tableRows(markdown: string): Row[] {
  return markdown
    .split('\n')
    .filter((line) => line.startsWith('|'))
    .map((line) =>
      line
        .slice(1, -1)
        .split('|')
        .map((cell) => cell.trim()),
    )
    .filter(([where]) => where !== 'Where' && !/^-+$/.test(where))
    .map(([where, colour, on, needs, before, after]) => ({
      where,
      colour: pair(colour),
      on: pair(on),
      needs: Number(needs),
      before: Number(before),
      after: Number(after),
    }));
}

const hex = (name: string): string => {
  if (!(name in colors)) throw new Error(`"${name}" is not a colour of the theme`);
  return colors[name as ColorName];
};
/** The ratio as the table writes it: cut (not rounded) to two decimals, so it never flatters. */
const cut = (ratio: number) => Math.floor(ratio * 100 + 1e-9) / 100;

describe('contrast table', () => {
  it.each([
    { a: '#ffffff', b: '#000000', ratio: 21 },
    { a: '#777777', b: '#ffffff', ratio: 4.47 },
    { a: '#ffffff', b: '#ffffff', ratio: 1 },
  ])('measures $a on $b as $ratio:1', ({ a, b, ratio }) => {
    expect(cut(contrastRatio(a, b))).toBe(ratio);
    expect(cut(contrastRatio(b, a))).toBe(ratio);
  });

  const rows = tableRows(readFileSync(TABLE, 'utf8'));

  it('lists the pairs', () => {
    expect(rows.length).toBeGreaterThan(20);
  });

  it.each(rows)('$where', ({ colour, on, needs, before, after }) => {
    expect([3, 4.5]).toContain(needs);
    expect(cut(contrastRatio(hex(colour.named), hex(on.named)))).toBe(before);
    const drawn = cut(contrastRatio(hex(colour.drawn), hex(on.drawn)));
    expect(drawn).toBeGreaterThanOrEqual(after);
    expect(after).toBeGreaterThanOrEqual(needs);
    // a deeper shade only where the named colour falls short
    if (before >= needs) expect(colour.drawn === colour.named && on.drawn === on.named).toBe(true);
  });
});
