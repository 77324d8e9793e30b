import { FOOD_CATEGORY_ID, type ProductCategoryId } from '../../contract/product';
import { mitraSeeds, type MitraSeed } from './mitra';
import { seededRandom } from './random';

/** A product as the back-end keeps it; its picture address is made per request. */
export interface ProductRow {
  id: number;
  uraian: string;
  harga: number;
  like: number;
  hasPicture: boolean;
  deskripsi: string;
  mitra_id: number;
  kategori_id: ProductCategoryId;
  /** lower-case name and description, for the keyword search */
  searchText: string;
}

/** The catalogue with every list precomputed, so that a page is a slice. */
export interface Catalogue {
  products: readonly ProductRow[];
  byId: ReadonlyMap<number, ProductRow>;
  mitraById: ReadonlyMap<number, MitraSeed>;
  byCategory: ReadonlyMap<ProductCategoryId, readonly ProductRow[]>;
  byMitra: ReadonlyMap<number, readonly ProductRow[]>;
  /** the food and drink products of all partners */
  food: readonly ProductRow[];
  recommended: readonly ProductRow[];
}

const descriptionTemplates: Record<ProductCategoryId, readonly string[]> = {
  1: [
    '{name} khas {mitra}, dimasak segar setiap hari. Porsi untuk satu orang.',
    '{name} favorit pelanggan {mitra}, disajikan hangat dengan bumbu pilihan.',
    '{name} buatan dapur {mitra} tanpa pengawet. Cocok untuk makan siang di kantor.',
  ],
  2: [
    '{name} untuk kebutuhan rumah tangga, tersedia di {mitra}. Barang asli dan baru.',
    '{name} dengan harga bersahabat. Diantar dari {mitra} di hari yang sama.',
  ],
  3: [
    '{name} pilihan {mitra}, cocok untuk kerja maupun acara resmi.',
    '{name} berkualitas dari {mitra}. Tersedia berbagai ukuran dan warna.',
  ],
  4: [
    '{name} dari {mitra}. Baca aturan pakai; bila sakit berlanjut hubungi dokter.',
    '{name}, produk kesehatan terdaftar, tersedia di {mitra}.',
  ],
  5: [
    '{name}: dibelikan langsung oleh {mitra} dan diantar ke kantor Anda.',
    '{name}. Titip beli lewat {mitra}, pesanan sebelum pukul 10.00 diantar hari itu juga.',
  ],
};

function describe(name: string, mitra: MitraSeed, index: number): string {
  const templates = descriptionTemplates[mitra.kategori];
  return templates[index % templates.length].replace('{name}', name).replace('{mitra}', mitra.nama);
}

export function buildCatalogue(): Catalogue {
  const random = seededRandom(20240611);
  const products: ProductRow[] = [];
  for (const mitra of mitraSeeds) {
    mitra.products.forEach(([uraian, harga], index) => {
      const deskripsi = describe(uraian, mitra, index);
      products.push({
        id: products.length + 1,
        uraian,
        harga,
        like: random.int(0, 480),
        // A few products have no picture, so the placeholder shows too.
        hasPicture: index % 9 !== 4,
        deskripsi,
        mitra_id: mitra.id,
        kategori_id: mitra.kategori,
        searchText: `${uraian} ${deskripsi}`.toLowerCase(),
      });
    });
  }
  const byCategory = new Map<ProductCategoryId, ProductRow[]>();
  const byMitra = new Map<number, ProductRow[]>();
  for (const product of products) {
    if (!byCategory.has(product.kategori_id)) byCategory.set(product.kategori_id, []);
    byCategory.get(product.kategori_id)?.push(product);
    if (!byMitra.has(product.mitra_id)) byMitra.set(product.mitra_id, []);
    byMitra.get(product.mitra_id)?.push(product);
  }
  const recommended = products
    .filter((product) => product.id % 4 === 1)
    .sort((a, b) => b.like - a.like || a.id - b.id);
  return {
    products,
    byId: new Map(products.map((product) => [product.id, product])),
    mitraById: new Map(mitraSeeds.map((mitra) => [mitra.id, mitra])),
    byCategory,
    byMitra,
    food: byCategory.get(FOOD_CATEGORY_ID) ?? [],
    recommended,
  };
}
