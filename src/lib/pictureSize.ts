/** Photos up to this many pixels keep a selfie's submission well under a megabyte. */
export const MAX_PICTURE_PIXELS = 2_100_000;

/**
 * The largest of the camera's picture sizes ("1920x1080") that stays within
 * `MAX_PICTURE_PIXELS`, or undefined (the camera's default) when none of them is written so.
 */
export function choosePictureSize(sizes: readonly string[]): string | undefined {
  let best: { size: string; pixels: number } | undefined;
  for (const size of sizes) {
    const match = /^(\d+)x(\d+)$/.exec(size);
    if (!match) continue;
    const pixels = Number(match[1]) * Number(match[2]);
    if (pixels > MAX_PICTURE_PIXELS) continue;
    if (!best || pixels > best.pixels) best = { size, pixels };
  }
  return best?.size;
}
