/** The route state with which the product page opens. */
export interface ProductRouteState {
  productId: string;
}
