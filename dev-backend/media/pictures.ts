import { Resvg } from '@resvg/resvg-js';

import type { Catalogue } from '../seed/catalogue';
import type { DemoUser } from '../seed/users';
import { avatarSvg, productSvg } from './svg';

// Pictures never change, so each is drawn once per process, when first asked for.
const cache = new Map<string, Buffer>();

function png(key: string, svg: () => string): Buffer {
  let picture = cache.get(key);
  if (!picture) {
    // The drawings hold no text, so no fonts are loaded.
    picture = new Resvg(svg(), { font: { loadSystemFonts: false } }).render().asPng();
    cache.set(key, picture);
  }
  return picture;
}

/** The PNG of a product with a picture; undefined for an unknown product or one without. */
export function productPicture(catalogue: Catalogue, productId: number): Buffer | undefined {
  const product = catalogue.byId.get(productId);
  const mitra = product && catalogue.mitraById.get(product.mitra_id);
  if (!product || !mitra || !product.hasPicture) return undefined;
  return png(`product/${product.id}`, () => productSvg(mitra.motif, mitra.hue, product.id));
}

/** The PNG of a user with a picture. */
export function userPicture(user: DemoUser | undefined): Buffer | undefined {
  if (!user || !user.hasPicture) return undefined;
  const hue = [...user.username].reduce((sum, char) => sum + char.charCodeAt(0) * 47, 0) % 360;
  return png(`user/${user.username}`, () => avatarSvg(hue));
}
