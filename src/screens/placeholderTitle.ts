import { createContext } from 'react';

/**
 * The translation key of the current route's title, provided by the route table so that the
 * stand-in of a screen not built yet can name itself.
 */
export const PlaceholderTitleContext = createContext('');
