/**
 * The logo's drawing (src/assets/images/src/logo.svg, on a 200 by 200 grid) as SVG markup: the web
 * splash draws it inline, like the copy in public/index.html, so neither waits for a picture.
 */
export const LOGO_SVG_MARKUP = `<circle cx="100" cy="100" r="98" fill="#EBF5E9"/>
<circle cx="100" cy="100" r="80" fill="#62B054"/>
<path d="M78 78V70a22 22 0 0 1 44 0v8" fill="none" stroke="#ffffff" stroke-width="9" stroke-linecap="round"/>
<path d="M56 78h88l-6 64a9 9 0 0 1-9 8H71a9 9 0 0 1-9-8z" fill="#ffffff"/>
<path d="M80 98l20 32 20-32" fill="none" stroke="#286C2B" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M128 70c1-15 11-23 26-22-1 15-11 23-26 22z" fill="#FFC700"/>`;
