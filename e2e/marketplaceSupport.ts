import type { APIRequestContext, Locator, Page } from '@playwright/test';

import type { CartReply, ProductPageReply } from '../contract/product';
import { stored } from './support/app';
import { expect } from './support/test';

/** The session's bearer header, read from the signed-in page. */
async function bearer(page: Page): Promise<Record<string, string>> {
  const token = await stored(page, 'accessToken');
  if (!token) throw new Error('the page holds no session');
  return { Authorization: `Bearer ${token}` };
}

/** The cart as the back-end holds it for the page's user. */
export async function backendCart(page: Page, request: APIRequestContext): Promise<CartReply> {
  const response = await request.get('api/product/cart/get/1', { headers: await bearer(page) });
  return (await response.json()) as CartReply;
}

/** Puts one of a product into the user's cart straight through the back-end. */
export async function addThroughBackend(
  page: Page,
  request: APIRequestContext,
  productId: number,
): Promise<void> {
  await request.post('api/product/cart/add', {
    headers: await bearer(page),
    form: { id: productId },
  });
}

/** How many products a search or list path holds in all, by the back-end's paginator. */
export async function totalOf(
  page: Page,
  request: APIRequestContext,
  path: string,
): Promise<number> {
  const response = await request.get(`api/${path}`, { headers: await bearer(page) });
  return ((await response.json()) as ProductPageReply).page.total;
}

/** The next `count` requests to an endpoint fail in the given way. */
export async function injectFault(
  request: APIRequestContext,
  path: string,
  kind: 'error-500' | 'malformed' | 'null' | 'empty',
  count = 1,
): Promise<void> {
  const response = await request.post('/__dev/fault', { data: { path, kind, count } });
  expect(response.ok()).toBe(true);
}

/** Closes the product detail sheet by a tap on the dimmed backdrop above it. */
export async function closeDetailSheet(page: Page): Promise<void> {
  await page.getByTestId('detail-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('detail-sheet')).toHaveCount(0);
}

/** The screen on top of the stack, found by its test id. */
export function onScreen(page: Page, testID: string): Locator {
  return page.getByTestId(testID);
}
