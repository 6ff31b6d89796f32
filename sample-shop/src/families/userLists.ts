/*
 * Lets a logged-in member keep shopping lists, one kind of which is the favourites list, and move
 * a list into the cart. Each handler first settles who is calling, then finds the list among that
 * member's own, and only then reads the product or quantity. The lists live in the shared shop
 * state and are changed in place, so a change shows in the next call at once. Refusals are thrown
 * as ShopErrors under the name of the offending field.
 */
import type { FastifyRequest } from 'fastify';
import { presentById } from '../data/present';
import type { MemberAccount, ShoppingList } from '../data/types';
import { requireMember } from '../http/auth';
import { fieldLimits, refuseTooLong } from '../http/fieldLimits';
import { languageOf } from '../http/language';
import {
  bodyRecord,
  optionalText,
  pathId,
  requiredBodyText,
  requiredInt,
  requiredText,
} from '../http/params';
import { ShopError } from '../http/shopError';
import type { ShopState } from '../state/shopState';
import { addProduct, answerCart } from './cart';
import type { Family } from './family';

/** The list's name as the customer typed it, within the shop's limit. */
function listName(request: FastifyRequest, body: Record<string, unknown>): string {
  const name = requiredBodyText(body, 'name');
  refuseTooLong('name', name, fieldLimits.name, languageOf(request));
  return name;
}

/**
 * The public shape of a list: the owner's id and the items are left out, and items have their own
 * call.
 */
const listRecord = ({ id, name, favourite }: ShoppingList) => ({ id, name, favourite });

/**
 * Finds a list by id and owner together. Another member's list gives the same refusal as an id
 * that does not exist, so the reply does not reveal that it is there.
 */
function ownList(shop: ShopState, member: MemberAccount, id: string): ShoppingList {
  const list = shop.shoppingLists.find(
    (entry) => entry.id === id && entry.ownerPartyId === member.partyId,
  );
  if (!list) throw new ShopError('id', `Unknown shopping list ${id}`);
  return list;
}

/**
 * Returns the id unchanged once the catalogue has it, so callers can check and assign in one step.
 * It guards the calls that add an item; without it a list could hold ids that lead to no product.
 */
function knownProduct(shop: ShopState, productId: string): string {
  if (!shop.catalogue.get(productId))
    throw new ShopError('productId', `Unknown product ${productId}`);
  return productId;
}

/** The member and the list named in the path, for the calls on one list. */
function memberList(request: FastifyRequest, shop: ShopState) {
  const member = requireMember(request, shop);
  return { member, list: ownList(shop, member, pathId(request)) };
}

export const userListsFamily: Family = (app, shop) => {
  // One object shared by the handlers below, which return it and must not alter it.
  const success = { status: 'success' };

  app.get('/user/shoppingList', async (request) => {
    const member = requireMember(request, shop);
    return shop.shoppingLists
      .filter((list) => list.ownerPartyId === member.partyId)
      .map(listRecord);
  });

  app.get('/user/favoritesList', async (request) => {
    const member = requireMember(request, shop);
    const list = shop.shoppingLists.find(
      (entry) => entry.ownerPartyId === member.partyId && entry.favourite,
    );
    if (!list) throw new ShopError('id', 'No favourites list');
    return listRecord(list);
  });

  app.post('/user/shoppingList', async (request) => {
    const member = requireMember(request, shop);
    const name = listName(request, bodyRecord(request));
    const list: ShoppingList = {
      id: shop.newId('SL'),
      name,
      favourite: false,
      ownerPartyId: member.partyId,
      items: [],
    };
    // The list is complete before it is pushed; a refused name throws earlier and leaves no
    // half-made list.
    shop.shoppingLists.push(list);
    return listRecord(list);
  });

  app.put('/user/shoppingList', async (request) => {
    const member = requireMember(request, shop);
    const body = bodyRecord(request);
    const list = ownList(shop, member, requiredBodyText(body, 'id'));
    // The name is checked before the assignment, so a refused one leaves the old name in place.
    list.name = listName(request, body);
    return success;
  });

  app.delete('/user/shoppingList', async (request) => {
    const member = requireMember(request, shop);
    const list = ownList(shop, member, requiredBodyText(bodyRecord(request), 'id'));
    // Favourites are found by their flag and no call here creates such a list, so a deleted one
    // could not be made again by the member.
    if (list.favourite) throw new ShopError('id', 'The favourites list cannot be deleted');
    // Replaces the array instead of cutting it, so code must read shop.shoppingLists afresh rather
    // than hold on to an earlier array.
    shop.shoppingLists = shop.shoppingLists.filter((entry) => entry !== list);
    return success;
  });

  app.post('/user/favoritesList/:id', async (request) => {
    const { list } = memberList(request, shop);
    const productId = knownProduct(shop, requiredText(request, 'productId'));
    // Adding a favourite twice changes nothing, and the quantity already there is kept.
    if (!list.items.some((item) => item.productId === productId))
      list.items.push({ productId, quantity: 1 });
    return success;
  });

  // Without a product the whole list is emptied.
  app.put('/user/favoritesList/:id', async (request) => {
    const { list } = memberList(request, shop);
    const productId = optionalText(request, 'productId');
    list.items = productId ? list.items.filter((item) => item.productId !== productId) : [];
    return success;
  });

  app.get('/user/shoppingList/:id/items', async (request) => {
    const { list } = memberList(request, shop);
    return {
      products: presentById(
        shop,
        list.items.map((item) => item.productId),
      ),
    };
  });

  app.post('/user/shoppingList/:id/items', async (request) => {
    const { list } = memberList(request, shop);
    const productId = knownProduct(shop, requiredText(request, 'productId'));
    const quantity = requiredInt(request, 'quantity', 1, 999);
    const item = list.items.find((entry) => entry.productId === productId);
    // Posting adds to what is there: 2 on the list and 3 sent make 5. The PUT below sets the
    // quantity instead, so there 3 sent leaves 3.
    if (item) item.quantity += quantity;
    else list.items.push({ productId, quantity });
    return success;
  });

  app.put('/user/shoppingList/:id/items', async (request) => {
    const { list } = memberList(request, shop);
    const productId = requiredText(request, 'productId');
    const quantity = requiredInt(request, 'quantity', 1, 999);
    const item = list.items.find((entry) => entry.productId === productId);
    // Being on the list is the test here, not being in the catalogue; a PUT never adds an item.
    if (!item) throw new ShopError('productId', `Product ${productId} is not on the list`);
    item.quantity = quantity;
    return success;
  });

  app.delete('/user/shoppingList/:id/items', async (request) => {
    const { list } = memberList(request, shop);
    const productId = optionalText(request, 'productId');
    // Without a productId every item goes, and a product that is not on the list is no error.
    list.items = productId ? list.items.filter((item) => item.productId !== productId) : [];
    return success;
  });

  // Articles that cannot be sold right now stay on the list and out of the cart.
  app.post('/user/shoppingList/:id/addToCart', async (request) => {
    const { list } = memberList(request, shop);
    // Starts from the cart's present lines and hands the result of each item to the next, so the
    // list is added to the cart and does not replace it.
    return answerCart(request, shop, (lines, lang) =>
      list.items.reduce((current, item) => {
        try {
          return addProduct(shop, current, item.productId, item.quantity, lang);
        } catch (error) {
          // Returning the lines as they were before this item skips it and lets the rest go on.
          // Any other error is a real failure and must not be swallowed as an unsellable article.
          if (error instanceof ShopError) return current;
          throw error;
        }
      }, lines),
    );
  });
};
