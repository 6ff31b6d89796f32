/*
 * Serves the sample shop's pictures as SVG drawn on request, plus the leaflet PDF and the media
 * routes. A picture route turns the file name into a key, looks it up in a table or the shop's
 * data, and hands either the drawing or undefined to `svg`, which makes the reply. An unknown name
 * thus ends in the same 404 whichever route it came through.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { pharmacyById } from '../data/pharmacies';
import type { ShopState } from '../state/shopState';
import { registerMediaAssets } from './mediaAssets';
import { leafletPdf } from './pdf';
import { badgeSvg, bannerSvg, productSvg } from './svg';

const banners: Record<string, string> = {
  erkaeltung: 'Gut durch die Erkältung',
  vitamine: 'Vitamine für jeden Tag',
  angebote: 'Diclovel: jetzt im Angebot',
};
/**
 * Label and colour, in the order `badgeSvg` takes them, because the routes spread the pair into
 * its arguments.
 */
const icons: Record<string, [string, string]> = {
  tierarzneimittel: ['Tier', '#8a5a2b'],
  kuehlkette: ['Kühl', '#1f6fb2'],
  vegan: ['Vegan', '#2e8b57'],
};
const stickers: Record<string, [string, string]> = { aktion: ['Aktion', '#d7263d'] };

/** The name in a path ending in "<name>.svg"; other paths name nothing. */
function svgName(params: unknown): string {
  const file = (params as { file: string }).file;
  return file.endsWith('.svg') ? file.slice(0, -4) : '';
}

// Only the tables' own entries count, so "constructor" and the like name nothing.
function own<T>(table: Record<string, T>, key: string): T | undefined {
  // Plain indexing would return the inherited function for "constructor", a truthy value that the
  // routes would go on to draw instead of answering 404.
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/**
 * Callers pass a failed lookup straight on through `x && draw(x)`, so undefined is the sign for
 * 404. Only found pictures get the one-hour cache header.
 */
function svg(reply: FastifyReply, body: string | undefined) {
  if (body === undefined) return reply.code(404).type('text/plain').send('not found');
  return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(body);
}

/** Pictures and the leaflet, under the shop address itself (paths in replies are relative to it). */
export function registerAssets(app: FastifyInstance, shop: ShopState): void {
  app.get('/images/products/:file', async (request, reply) => {
    // "K01-2.svg" gives product K01 and view 2, and "K01.svg" gives view 1 by the default below.
    // Only 2 and 3 count as views: "K01-4.svg" is looked up as a product named "K01-4".
    const match = /^(.+?)(?:-([23]))?\.svg$/.exec((request.params as { file: string }).file);
    const product = match ? shop.catalogue.get(match[1])?.product : undefined;
    return svg(
      reply,
      product &&
        productSvg(
          product.id,
          product.name,
          `${product.quantityCustom} ${product.quantityUom}`,
          Number(match?.[2] ?? 1),
        ),
    );
  });

  app.get('/images/banners/:file', async (request, reply) => {
    const name = svgName(request.params);
    const title = own(banners, name);
    return svg(reply, title && bannerSvg(title, name));
  });

  app.get('/images/icons/:file', async (request, reply) => {
    const icon = own(icons, svgName(request.params));
    return svg(reply, icon && badgeSvg(...icon));
  });

  app.get('/images/stickers/:file', async (request, reply) => {
    const sticker = own(stickers, svgName(request.params));
    return svg(reply, sticker && badgeSvg(...sticker));
  });

  app.get('/images/pharmacies/:file', async (request, reply) => {
    const pharmacy = pharmacyById.get(svgName(request.params));
    return svg(reply, pharmacy && bannerSvg(pharmacy.pharmacyName, pharmacy.shopPharmacyId));
  });

  registerMediaAssets(app);

  // Built once at registration; each request sends the same buffer.
  const pdf = leafletPdf();
  app.get('/pdf/beipackzettel.pdf', async (_request, reply) =>
    reply.type('application/pdf').send(pdf),
  );
}
