/*
 * Keeps three copies of the logo in step: the SVG file, the markup constant and the splash inlined
 * in the page. Each is reduced to a list of its shapes, and the lists must agree in order,
 * attribute order included, while the enclosing svg tag is ignored.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { colors } from '@/components';

import { LOGO_SVG_MARKUP } from './splashLogoSvg';

const repo = path.resolve(__dirname, '..', '..');
const read = (file: string) => readFileSync(path.join(repo, file), 'utf8');
/** The drawing's elements, each with its attributes, whatever the spacing and line breaks. */
const elements = (markup: string) =>
  [...markup.matchAll(/<(circle|path|rect|ellipse|polygon|line)\b([^>]*?)\s*\/?>/g)].map(
    ([, tag, attributes]) => `${tag} ${attributes.replace(/\s+/g, ' ').trim()}`,
  );

describe("the web splash's drawing", () => {
  it('is the logo of src/assets/images/src/logo.svg, in the app and in the page alike', () => {
    const logo = elements(read('src/assets/images/src/logo.svg'));
    // If the pattern matched nothing, the comparisons below could pass on empty lists.
    expect(logo.length).toBeGreaterThan(0);
    expect(elements(LOGO_SVG_MARKUP)).toEqual(logo);
    const page = read('public/index.html');
    // Only the part between the splash's div and the root div counts, so shapes elsewhere in the
    // page cannot affect the result.
    const pageSplash = page.slice(
      page.indexOf('<div id="boot-splash"'),
      page.indexOf('<div id="root">'),
    );
    expect(elements(pageSplash)).toEqual(logo);
  });

  it("the page's copy has the splash screen's title, colour and background", () => {
    const page = read('public/index.html');
    expect(page).toContain('<p>VEMO NAKRA</p>');
    expect(page.toLowerCase()).toContain(`color: ${colors.darkGreen.toLowerCase()};`);
    expect(page.toLowerCase()).toContain(`background-color: ${colors.white.toLowerCase()};`);
  });
});
