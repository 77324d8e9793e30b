import type { IconName } from './Icon';
import { iconGlyphs } from './iconGlyphs.generated';

interface IconGlyphProps {
  name: IconName;
  size: number;
  color: string;
}

// a flex item in every box that draws it, so laid out as a block
const look = { flexShrink: 0 } as const;

/**
 * A glyph as a bare SVG element, hidden from assistive technology: the web's Icon draws it in
 * its box, and a view drawn as plain elements (a list's card) draws it as it is.
 */
export function IconGlyph({ name, size, color }: IconGlyphProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={color}
      focusable="false"
      aria-hidden
      style={look}
    >
      {(iconGlyphs[name] ?? []).map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
