/*
 * Checks the wallet icons in both of their forms: the tinted picture for phones and the SVG path
 * for the web. One table drives the same three tests for each icon, and the last of them ties the
 * two forms together by comparing the SVG source on disk with the path in walletGlyphs.
 */
import { render } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Image, View } from 'react-native';

import { BayarIcon } from './BayarIcon';
import { MintaIcon } from './MintaIcon';
import { TarikTunaiIcon } from './TarikTunaiIcon';
import { TopUpIcon } from './TopUpIcon';
import { walletGlyphs, type WalletGlyph } from './walletGlyphs';
import { WalletIcon as WebWalletIcon } from './WalletIcon.web';

/**
 * The const assertion keeps each glyph a literal type, which the web icon's glyph prop requires; a
 * plain string would not compile.
 */
const icons = [
  { name: 'TopUpIcon', Icon: TopUpIcon, glyph: 'top-up' },
  { name: 'BayarIcon', Icon: BayarIcon, glyph: 'bayar' },
  { name: 'MintaIcon', Icon: MintaIcon, glyph: 'minta' },
  { name: 'TarikTunaiIcon', Icon: TarikTunaiIcon, glyph: 'tarik-tunai' },
] as const;

describe.each(icons)('$name', ({ Icon, glyph }) => {
  it('draws its picture tinted with the fill, 24 by 24 unless told', () => {
    const { UNSAFE_getByType, rerender } = render(<Icon fill="#123456" />);
    // This query throws unless exactly one Image is found, so it also proves that the icon draws a
    // single picture.
    const picture = UNSAFE_getByType(Image);
    expect(picture.props.style).toMatchObject({ width: 24, height: 24, tintColor: '#123456' });
    // Only shows that a picture is set, not which one it is.
    expect(picture.props.source).toBeTruthy();
    expect(picture.props.accessible).toBe(false);

    rerender(<Icon fill="#123456" width={20} height={20} />);
    expect(UNSAFE_getByType(Image).props.style).toMatchObject({ width: 20, height: 20 });
  });

  it("the web draws the glyph's path in the fill, cut out by even-odd filling", () => {
    // Only the width is given, so the expected 20 by 24 shows that each side falls back to 24 on
    // its own. The viewBox must stay 24 by 24 whatever the size, because the path's coordinates
    // are on that grid.
    const { UNSAFE_getByType } = render(<WebWalletIcon glyph={glyph} fill="#123456" width={20} />);
    const box = UNSAFE_getByType(View);
    expect(box.props.style).toMatchObject({ width: 20, height: 24 });
    // The svg is the View's only child, so children is the element itself and not a list; a second
    // child would break the lines below.
    const svg = box.props.children;
    expect(svg.props).toMatchObject({ width: 20, height: 24, viewBox: '0 0 24 24' });
    expect(svg.props.children.props).toMatchObject({
      d: walletGlyphs[glyph],
      fill: '#123456',
      fillRule: 'evenodd',
    });
  });

  it("the phones' picture is rasterised from the same path", () => {
    const source = path.join(__dirname, `../../../assets/images/src/wallet-${glyph}.svg`);
    const svg = readFileSync(source, 'utf8');
    // The blank before the d keeps the pattern from matching the end of another attribute, such as
    // id. Only the first path is compared, so a source must hold its whole shape in one path
    // element.
    expect(/ d="([^"]+)"/.exec(svg)?.[1]).toBe(walletGlyphs[glyph as WalletGlyph]);
    expect(svg).toContain('fill-rule="evenodd"');
  });
});
