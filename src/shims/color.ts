/*
 * A small stand-in for the `color` package, which React Navigation's elements import for their
 * header, button and badge colours. The app draws none of those (every screen hides the header),
 * but the package and its tables (color-convert, color-string, color-name: about 23 kB before
 * compression) would still ride in the first download. Metro resolves `color` here instead
 * (metro.config.js); the methods the navigation libraries call give the same colours as the
 * package: `alpha`, `fade`, `darken`, `isDark`, `isLight` and `string`.
 *
 * It reads the forms React Navigation's themes and the app's colours are written in: "#rgb",
 * "#rgba", "#rrggbb", "#rrggbbaa", "rgb(…)", "rgba(…)", "transparent", "black" and "white". Any
 * other text throws, as the package does for a colour it cannot read.
 */

type Rgb = readonly [number, number, number];

const NAMED: Readonly<Record<string, readonly [number, number, number, number]>> = {
  transparent: [0, 0, 0, 0],
  black: [0, 0, 0, 1],
  white: [255, 255, 255, 1],
};

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

function parse(text: string): [number, number, number, number] {
  const value = text.trim().toLowerCase();
  const named = NAMED[value];
  if (named) return [...named];
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(value);
  if (hex) {
    const digits = hex[1]!;
    const pairs =
      digits.length <= 4 ? [...digits].map((d) => d + d) : (digits.match(/../g) as string[]);
    const [r, g, b, a = 'ff'] = pairs.map((p) => p);
    return [parseInt(r!, 16), parseInt(g!, 16), parseInt(b!, 16), parseInt(a, 16) / 255];
  }
  const rgb = /^rgba?\(\s*([^)]*)\)$/.exec(value);
  if (rgb) {
    const parts = rgb[1]!.split(/\s*[,/\s]\s*/).filter((p) => p !== '');
    if (parts.length === 3 || parts.length === 4) {
      const channels = parts.slice(0, 3).map((p) =>
        p.endsWith('%') ? (parseFloat(p) / 100) * 255 : parseFloat(p),
      );
      const alphaText = parts[3];
      const alpha =
        alphaText === undefined
          ? 1
          : alphaText.endsWith('%')
            ? parseFloat(alphaText) / 100
            : parseFloat(alphaText);
      if ([...channels, alpha].every(Number.isFinite)) {
        const [r, g, b] = channels.map((c) => clamp(Math.round(c), 0, 255));
        return [r!, g!, b!, clamp(alpha, 0, 1)];
      }
    }
  }
  throw new Error(`Unable to parse color from string: ${text}`);
}

function toHsl([r, g, b]: Rgb): [number, number, number] {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const delta = max - min;
  let hue = 0;
  if (delta !== 0) {
    if (max === rr) hue = ((gg - bb) / delta) % 6;
    else if (max === gg) hue = (bb - rr) / delta + 2;
    else hue = (rr - gg) / delta + 4;
  }
  hue = (hue * 60 + 360) % 360;
  const lightness = (max + min) / 2;
  const saturation = delta === 0 ? 0 : delta / (1 - Math.abs(2 * lightness - 1));
  return [hue, saturation, lightness];
}

function fromHsl([hue, saturation, lightness]: readonly [number, number, number]): Rgb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - chroma / 2;
  const sector = Math.floor(hue / 60) % 6;
  const [r, g, b] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ][sector]!;
  return [(r! + m) * 255, (g! + m) * 255, (b! + m) * 255];
}

const roundTo = (value: number, places: number) => Number(value.toFixed(places));

class Color {
  constructor(
    private readonly rgb: Rgb,
    private readonly valpha: number,
  ) {}

  alpha(): number;
  alpha(value: number): Color;
  alpha(value?: number): number | Color {
    if (value === undefined) return this.valpha;
    return new Color(this.rgb, clamp(value, 0, 1));
  }

  fade(ratio: number): Color {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): Color {
    const [hue, saturation, lightness] = toHsl(this.rgb);
    return new Color(fromHsl([hue, saturation, lightness - lightness * ratio]), this.valpha);
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /** "rgb(r, g, b)", or "rgba(r, g, b, a)" when not opaque, channels rounded to one place. */
  string(): string {
    const [r, g, b] = this.rgb.map((c) => roundTo(c, 1));
    return this.valpha === 1
      ? `rgb(${r}, ${g}, ${b})`
      : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }
}

function color(value: string | Color): Color {
  if (value instanceof Color) return value;
  const [r, g, b, a] = parse(String(value));
  return new Color([r, g, b], a);
}

export default color;
