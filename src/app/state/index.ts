export * from './atoms';
export { store } from './store';
export { restoreCart } from './restoreCart';
export type { SelectOption } from './selectOption';
