import type { PictureMotif } from '../seed/mitra';

/** "#rrggbb" of a colour given as hue (degrees), saturation and lightness (0 to 1). */
export function hsl(hue: number, saturation: number, lightness: number): string {
  const h = (((hue % 360) + 360) % 360) / 60;
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = chroma * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] =
    h < 1
      ? [chroma, x, 0]
      : h < 2
        ? [x, chroma, 0]
        : h < 3
          ? [0, chroma, x]
          : h < 4
            ? [0, x, chroma]
            : h < 5
              ? [x, 0, chroma]
              : [chroma, 0, x];
  const m = lightness - chroma / 2;
  return `#${[r, g, b]
    .map((value) =>
      Math.round((value + m) * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

export const PICTURE_SIZE = 256;

/** The drawing of each motif on a 256 by 256 canvas, in the main colour `fill`. */
const motifs: Readonly<Record<PictureMotif, (fill: string, dark: string) => string>> = {
  bowl: (fill, dark) =>
    `<ellipse cx="128" cy="122" rx="74" ry="30" fill="#ffffff"/>` +
    `<path d="M46 126 H210 A82 82 0 0 1 46 126 Z" fill="${fill}"/>` +
    `<rect x="96" y="204" width="64" height="12" rx="6" fill="${dark}"/>` +
    `<path d="M104 92 q-10 -16 0 -32 M128 88 q-10 -16 0 -32 M152 92 q-10 -16 0 -32" stroke="${dark}" stroke-width="6" fill="none" stroke-linecap="round"/>`,
  skewer: (fill, dark) =>
    `<line x1="52" y1="204" x2="204" y2="52" stroke="${dark}" stroke-width="8" stroke-linecap="round"/>` +
    [0, 1, 2, 3]
      .map(
        (i) =>
          `<rect x="${70 + i * 30}" y="${146 - i * 30}" width="34" height="34" rx="8" fill="${fill}" transform="rotate(-45 ${87 + i * 30} ${163 - i * 30})"/>`,
      )
      .join(''),
  cup: (fill, dark) =>
    `<ellipse cx="120" cy="206" rx="84" ry="14" fill="${dark}"/>` +
    `<path d="M60 90 H180 V160 A44 44 0 0 1 136 204 H104 A44 44 0 0 1 60 160 Z" fill="${fill}"/>` +
    `<circle cx="192" cy="128" r="24" stroke="${fill}" stroke-width="12" fill="none"/>` +
    `<path d="M96 72 q-10 -14 0 -28 M128 72 q-10 -14 0 -28" stroke="${dark}" stroke-width="6" fill="none" stroke-linecap="round"/>`,
  basket: (fill, dark) =>
    `<path d="M84 110 A44 56 0 0 1 172 110" stroke="${dark}" stroke-width="10" fill="none"/>` +
    `<path d="M44 110 H212 L192 206 H64 Z" fill="${fill}"/>` +
    `<path d="M92 130 V186 M128 130 V186 M164 130 V186" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>`,
  shirt: (fill, dark) =>
    `<path d="M96 52 L56 72 L32 118 L66 134 L78 112 V210 H178 V112 L190 134 L224 118 L200 72 L160 52 Q128 82 96 52 Z" fill="${fill}"/>` +
    `<circle cx="128" cy="130" r="6" fill="${dark}"/><circle cx="128" cy="160" r="6" fill="${dark}"/><circle cx="128" cy="190" r="6" fill="${dark}"/>`,
  pill: (fill, dark) =>
    `<g transform="rotate(-35 128 128)"><rect x="44" y="98" width="168" height="60" rx="30" fill="#ffffff"/>` +
    `<path d="M128 98 H182 A30 30 0 0 1 182 158 H128 Z" fill="${fill}"/></g>` +
    `<circle cx="176" cy="188" r="24" fill="${dark}"/><line x1="160" y1="188" x2="192" y2="188" stroke="#ffffff" stroke-width="5"/>`,
  box: (fill, dark) =>
    `<rect x="56" y="104" width="144" height="100" rx="6" fill="${fill}"/>` +
    `<rect x="46" y="80" width="164" height="32" rx="6" fill="${dark}"/>` +
    `<rect x="118" y="80" width="20" height="124" fill="#ffffff"/>` +
    `<path d="M128 80 C104 40 72 60 100 80 M128 80 C152 40 184 60 156 80" stroke="${dark}" stroke-width="8" fill="none"/>`,
};

/** A product picture: the partner's motif on a tinted tile, its colour varied by the product. */
export function productSvg(motif: PictureMotif, hue: number, variant: number): string {
  const shade = hue + ((variant * 37) % 50) - 25;
  const dots = Array.from({ length: 6 }, (_, i) => {
    const x = 24 + ((variant * 53 + i * 71) % 208);
    const y = 24 + ((variant * 29 + i * 97) % 208);
    return `<circle cx="${x}" cy="${y}" r="${4 + (i % 3) * 2}" fill="${hsl(shade, 0.5, 0.82)}"/>`;
  }).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PICTURE_SIZE}" height="${PICTURE_SIZE}" viewBox="0 0 256 256">` +
    `<rect width="256" height="256" fill="${hsl(shade, 0.55, 0.93)}"/>${dots}` +
    motifs[motif](hsl(shade, 0.65, 0.52), hsl(shade, 0.55, 0.32)) +
    `</svg>`
  );
}

/** A profile picture: a figure on a coloured disc. */
export function avatarSvg(hue: number): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PICTURE_SIZE}" height="${PICTURE_SIZE}" viewBox="0 0 256 256">` +
    `<rect width="256" height="256" fill="${hsl(hue, 0.5, 0.85)}"/>` +
    `<circle cx="128" cy="100" r="48" fill="${hsl(hue, 0.45, 0.4)}"/>` +
    `<path d="M40 256 C40 180 80 156 128 156 C176 156 216 180 216 256 Z" fill="${hsl(hue, 0.45, 0.4)}"/>` +
    `</svg>`
  );
}
