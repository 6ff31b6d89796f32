// The floor's whole server access: the same two calls, with the same headers, as the app makes.
export interface FloorProduct {
  id: string;
  name: string;
  price: number;
  smallImagePath?: string;
}

/**
 * One trailing slash is cut because the paths appended here bring their own. An empty variable
 * falls back to the local address too.
 */
const shopUrl = (import.meta.env.VITE_SHOP_URL || 'http://127.0.0.1:3100').replace(/\/$/, '');
const headers = {
  productStoreId: 'eVelmarsch',
  language: 'de',
  'Content-Type': 'application/json',
};

/**
 * `fetch` resolves on HTTP errors as well, so a status outside 200–299 is thrown here and reaches
 * the caller's rejection handler. The cast to `T` checks nothing at run time.
 */
async function getJson<T>(path: string, query: Record<string, string> = {}): Promise<T> {
  const url = new URL(`${shopUrl}/rest${path}`);
  for (const [name, value] of Object.entries(query)) url.searchParams.set(name, value);
  const response = await fetch(url, { headers });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return (await response.json()) as T;
}

/**
 * Without a path the result is `undefined`, so the image gets no `src` instead of a broken
 * address.
 */
export const imageUrl = (path?: string) => (path ? `${shopUrl}${path}` : undefined);

/**
 * Two decimals and a decimal comma, no thousands separator: 1234.5 becomes `1234,50 €`.
 */
export const formatEuro = (price: number) => `${price.toFixed(2).replace('.', ',')} €`;

export const getPromotions = () => getJson<FloorProduct[]>('/product/promo');

/**
 * `viewIndex` counts pages, not hits: the search tab starts at 0 and adds 1 per page.
 */
export const searchPage = (keyword: string, viewIndex: number, viewSize: number) =>
  getJson<{ products?: FloorProduct[]; count?: number }>('/product/search', {
    keyword,
    viewIndex: String(viewIndex),
    viewSize: String(viewSize),
    sortBy: 'default',
  });
