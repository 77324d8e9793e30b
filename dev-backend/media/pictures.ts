import { Resvg } from '@resvg/resvg-js';

import type { Catalogue } from '../seed/catalogue';
import type { DemoUser } from '../seed/users';
import { PICTURE_SIZE, avatarSvg, productSvg } from './svg';

/** The sides a product picture can be asked for at, in pixels. */
export const PICTURE_SIDES = { min: 32, max: 1024 } as const;
/** Sizes drawn and kept per picture, at most: a client cannot fill the memory with sizes. */
const SIZES_KEPT = 600;

// Pictures never change, so each is drawn once per process and size, when first asked for.
const cache = new Map<string, Buffer>();

function png(key: string, svg: () => string, side?: number): Buffer {
  let picture = cache.get(key);
  if (!picture) {
    // The drawings hold no text, so no fonts are loaded.
    const fitTo = side === undefined ? undefined : ({ mode: 'width', value: side } as const);
    picture = new Resvg(svg(), { font: { loadSystemFonts: false }, fitTo }).render().asPng();
    if (cache.size >= SIZES_KEPT) cache.delete(cache.keys().next().value as string);
    cache.set(key, picture);
  }
  return picture;
}

/**
 * The side a picture is drawn at for the `size` a client asks for: that many pixels within
 * `PICTURE_SIDES`; the usual 256 when it asks for none, or for something that is no number.
 */
export function pictureSide(size: unknown): number {
  const asked = typeof size === 'string' && /^\d{1,6}$/.test(size) ? Number(size) : NaN;
  if (!Number.isFinite(asked)) return PICTURE_SIZE;
  return Math.min(PICTURE_SIDES.max, Math.max(PICTURE_SIDES.min, asked));
}

/**
 * The PNG of a product with a picture, `side` pixels square; undefined for an unknown product or
 * one without.
 */
export function productPicture(
  catalogue: Catalogue,
  productId: number,
  side: number = PICTURE_SIZE,
): Buffer | undefined {
  const product = catalogue.byId.get(productId);
  const mitra = product && catalogue.mitraById.get(product.mitra_id);
  if (!product || !mitra || !product.hasPicture) return undefined;
  return png(
    `product/${product.id}/${side}`,
    () => productSvg(mitra.motif, mitra.hue, product.id),
    side,
  );
}

/** The PNG of a user with a picture. */
export function userPicture(user: DemoUser | undefined): Buffer | undefined {
  if (!user || !user.hasPicture) return undefined;
  const hue = [...user.username].reduce((sum, char) => sum + char.charCodeAt(0) * 47, 0) % 360;
  return png(`user/${user.username}`, () => avatarSvg(hue));
}
