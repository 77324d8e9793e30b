import { PixelRatio, type ImageSourcePropType } from 'react-native';

/** The densities every picture of the app is rasterised at (`npm run images`). */
const SCALES = [1, 2, 3] as const;

/** The density variant nearest to the screen's pixel ratio, rounding up between two. */
export function scaleFor(ratio: number): (typeof SCALES)[number] {
  return SCALES.find((scale) => scale >= ratio) ?? SCALES[SCALES.length - 1];
}

/**
 * The web build gives each picture its 1x file's address only; its 2x and 3x files lie beside it
 * under the same name with "@2x" or "@3x". On a dense screen each picture is taken from the
 * variant of its pixel ratio, drawn at the same size, so it is as sharp as on a phone.
 */
export function withDensity<K extends string>(
  pictures: Record<K, ImageSourcePropType>,
  ratio = PixelRatio.get(),
): Record<K, ImageSourcePropType> {
  const scale = scaleFor(ratio);
  if (scale === 1) return pictures;
  const scaled = {} as Record<K, ImageSourcePropType>;
  for (const name of Object.keys(pictures) as K[]) {
    const source: ImageSourcePropType = pictures[name];
    const uri = !Array.isArray(source) && typeof source === 'object' ? source.uri : undefined;
    scaled[name] =
      typeof uri === 'string' && !Array.isArray(source) && typeof source === 'object'
        ? { ...source, uri: uri.replace(/\.png$/, `@${scale}x.png`) }
        : source;
  }
  return scaled;
}
