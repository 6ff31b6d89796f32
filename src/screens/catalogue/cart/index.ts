export { CartProductRow, type CartProductRowProps } from './CartProductRow';
export { withoutERezeptEntry, type ERezeptUrlEntry } from './eRezeptUrls';
