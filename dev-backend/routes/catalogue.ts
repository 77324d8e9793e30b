import type { FastifyInstance } from 'fastify';

import {
  PRODUCT_CATEGORY_IDS,
  SEARCH_MAX_LENGTH,
  mitraEndpoint,
  productsByCategoryEndpoint,
  recommendedProductsEndpoint,
  searchFoodProductsEndpoint,
  searchProductsEndpoint,
  type MitraPageReply,
  type ProductCategoryId,
} from '../../contract/product';
import { notFound } from '../http/errors';
import { integer, optionalText, page, type Fields } from '../http/fields';
import { paginate, pageInfoOf, type LaravelPageInfo } from '../http/paging';
import { apiRoute, type ServerContext } from '../http/route';
import { apiPageUrl, pathOf } from '../http/urls';
import type { Catalogue, ProductRow } from '../seed/catalogue';
import type { MitraSeed } from '../seed/mitra';
import { productOut, productPage, searchProducts } from './productOut';

const ID_RANGE = { min: 1, max: 1_000_000_000 };

/** The partner page carries its whole paginator, of which the app reads `next_page_url`. */
interface MitraPageOut extends MitraPageReply {
  page: LaravelPageInfo & MitraPageReply['page'];
}

function isCategoryId(id: number): id is ProductCategoryId {
  return (PRODUCT_CATEGORY_IDS as readonly number[]).includes(id);
}

function keywordOf(query: Fields): string {
  return optionalText(query, 'search', SEARCH_MAX_LENGTH)?.trim() ?? '';
}

function mitraOf(catalogue: Catalogue, fields: Fields, name: string): MitraSeed {
  const mitra = catalogue.mitraById.get(integer(fields, name, ID_RANGE));
  if (!mitra) throw notFound('Mitra tidak ditemukan');
  return mitra;
}

export function registerCatalogueRoutes(app: FastifyInstance, server: ServerContext): void {
  const { catalogue } = server.state;

  apiRoute(app, server, { endpoint: recommendedProductsEndpoint, access: 'verified' }, (context) =>
    productPage(context, catalogue.recommended, page(context.query)),
  );

  apiRoute(app, server, { endpoint: productsByCategoryEndpoint, access: 'verified' }, (context) => {
    const id = integer(context.params, 'categoryId', ID_RANGE);
    const list = isCategoryId(id) ? catalogue.byCategory.get(id) : undefined;
    if (!list) throw notFound('Kategori tidak ditemukan');
    return productPage(context, list, page(context.query));
  });

  apiRoute(app, server, { endpoint: searchProductsEndpoint, access: 'verified' }, (context) => {
    const search = keywordOf(context.query);
    return productPage(context, searchProducts(catalogue.products, search), page(context.query), {
      search,
    });
  });

  apiRoute(app, server, { endpoint: searchFoodProductsEndpoint, access: 'verified' }, (context) => {
    const search = keywordOf(context.query);
    const mitraId =
      context.query.mitra_id === undefined
        ? 0
        : integer(context.query, 'mitra_id', { min: 0, max: ID_RANGE.max });
    // 0 searches the food of all partners; a partner's id searches all of that partner's products.
    const scope: readonly ProductRow[] =
      mitraId === 0
        ? catalogue.food
        : (catalogue.byMitra.get(mitraOf(catalogue, context.query, 'mitra_id').id) ?? []);
    return productPage(context, searchProducts(scope, search), page(context.query), {
      search,
      mitra_id: mitraId,
    });
  });

  apiRoute(app, server, { endpoint: mitraEndpoint, access: 'verified' }, (context) => {
    const mitra = mitraOf(catalogue, context.params, 'mitraId');
    const paginator = paginate(
      catalogue.byMitra.get(mitra.id) ?? [],
      page(context.query),
      apiPageUrl(context.origin, pathOf(context.request)),
      (row) => productOut(row, context.origin),
    );
    const reply: MitraPageOut = {
      success: true,
      nama: mitra.nama,
      alamat: mitra.alamat,
      hp: mitra.hp,
      data: paginator.data,
      page: pageInfoOf(paginator),
    };
    return reply;
  });
}
