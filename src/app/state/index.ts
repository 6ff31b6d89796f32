export * from './atoms';
export { store } from './store';
export { restoreCart } from './restoreCart';
export { cartQueueOf, useCartQueue, type CartCall, type CartQueue } from './cartQueue';
export type { SelectOption } from './selectOption';
