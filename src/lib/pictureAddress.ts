import { PixelRatio } from 'react-native';

/** The query parameter that asks the picture server for a picture of that many pixels a side. */
export const PICTURE_SIZE_PARAM = 'size';

/**
 * The address of a square picture drawn `size` display units a side, asking for as many pixels
 * as the screen shows there (`size` times the pixel ratio), so it is sharp on a dense screen and
 * no larger than needed on a plain one. An address that is not http(s) is left as it is; any
 * query it has is kept.
 */
export function pictureAddress(url: string, size: number, ratio = PixelRatio.get()): string {
  const pixels = Math.ceil(size * ratio);
  if (!/^https?:\/\//i.test(url) || !(pixels > 0)) return url;
  try {
    const address = new URL(url);
    address.searchParams.set(PICTURE_SIZE_PARAM, String(pixels));
    return address.toString();
  } catch {
    return url;
  }
}
