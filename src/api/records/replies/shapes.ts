/*
 * Pairs reply records that hold lists or records with runtime descriptions of those fields, under
 * one set of names. The interface links each name to a type, which lets the kinds in a shape point
 * to a record by text; `replyShapes` links the same name to the object that `fitReply` walks when
 * a reply arrives. The `satisfies` check ties the two together, so a changed reply type fails the
 * typecheck until its shape follows.
 */
import * as account from './account';
import * as brunwacht from './brunwacht';
import * as catalogue from './catalogue';
import * as checkout from './checkout';
import * as larivesta from './larivesta';
import * as orders from './orders';
import * as reviews from './reviews';
import type { ReplyShape } from './shape';

/** Each reply record that holds lists or records, with its type, so a shape can name it by text. */
export interface ReplyRecords {
  /**
   * A key here must not also name a request record: `ShapedRecords` would intersect the two types,
   * and `fitReply` would take the shape from `replyShapes` without looking at the request field
   * list.
   */
  ShopProduct: catalogue.ShopProduct;
  SearchResult: catalogue.SearchResult;
  CategoryResult: catalogue.CategoryResult;
  ReviewsReply: reviews.ReviewsReply;
  BoughtCheckReply: reviews.BoughtCheckReply;
  OrderListReply: orders.OrderListReply;
  Order: orders.Order;
  OrderSearchHit: orders.OrderSearchHit;
  ShippingOptionsReply: checkout.ShippingOptionsReply;
  PaymentOptionsReply: checkout.PaymentOptionsReply;
  BrunwachtShippingReply: brunwacht.BrunwachtShippingReply;
  BrunwachtPharmaciesReply: brunwacht.BrunwachtPharmaciesReply;
  BrunwachtShippingCheckReply: brunwacht.BrunwachtShippingCheckReply;
  Member: account.Member;
  ShoppingListItems: account.ShoppingListItems;
  UserAddressesReply: account.UserAddressesReply;
  ShopPharmacyCheckReply: larivesta.ShopPharmacyCheckReply;
}

/**
 * Demands an entry for every name above, each covering just the fields that hold a list or a
 * record. Plain fields, and fields typed `any` or `unknown`, count as unstructured and get no
 * entry, so they reach the caller as sent.
 */
type Registry = { readonly [Name in keyof ReplyRecords]: ReplyShape<ReplyRecords[Name]> };

/** The shapes of the reply records; the request records' come from their field lists. */
export const replyShapes = {
  ShopProduct: catalogue.shopProductShape,
  SearchResult: catalogue.searchResultShape,
  CategoryResult: catalogue.categoryResultShape,
  ReviewsReply: reviews.reviewsReplyShape,
  BoughtCheckReply: reviews.boughtCheckReplyShape,
  OrderListReply: orders.orderListReplyShape,
  Order: orders.orderShape,
  OrderSearchHit: orders.orderSearchHitShape,
  ShippingOptionsReply: checkout.shippingOptionsReplyShape,
  PaymentOptionsReply: checkout.paymentOptionsReplyShape,
  BrunwachtShippingReply: brunwacht.brunwachtShippingReplyShape,
  BrunwachtPharmaciesReply: brunwacht.brunwachtPharmaciesReplyShape,
  BrunwachtShippingCheckReply: brunwacht.brunwachtShippingCheckReplyShape,
  Member: account.memberShape,
  ShoppingListItems: account.shoppingListItemsShape,
  UserAddressesReply: account.userAddressesReplyShape,
  ShopPharmacyCheckReply: larivesta.shopPharmacyCheckReplyShape,
} satisfies Registry;
