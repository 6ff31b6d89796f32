import { presentById } from '../data/present';
import { requireMember } from '../http/auth';
import type { Family } from './family';

export const orderFamily: Family = (app, shop) => {
  app.get('/order/lastOrdered', async (request) =>
    presentById(shop, requireMember(request, shop).boughtProductIds),
  );
};
