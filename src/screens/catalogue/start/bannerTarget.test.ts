/*
 * Checks, as a table of target texts, which action a banner tap leads to, including the login
 * state where it matters.
 */
import { describe, expect, test } from 'vitest';
import { bannerTargetAction } from './bannerTarget';

describe('bannerTargetAction', () => {
  test.each([
    { target: '', loggedIn: false, action: { kind: 'nothing' } },
    { target: undefined, loggedIn: false, action: { kind: 'nothing' } },
    { target: 'productId:', loggedIn: false, action: { kind: 'nothing' } },
    { target: 'productId:V01', loggedIn: false, action: { kind: 'route', path: '/product', state: { productId: 'V01' } } },
    {
      target: 'categoryId:C-ERK',
      loggedIn: false,
      action: { kind: 'route', path: '/search', state: { categoryId: 'C-ERK', categoryName: '', customCategoryList: '' } },
    },
    {
      target: 'customCategoryList:V01,MI1',
      loggedIn: false,
      action: { kind: 'route', path: '/search', state: { categoryId: '', categoryName: '', customCategoryList: 'V01,MI1' } },
    },
    { target: 'preorderNow', loggedIn: false, action: { kind: 'route', path: '/preOrder' } },
    { target: 'newcustomer', loggedIn: true, action: { kind: 'route', path: '/profile' } },
    { target: 'newcustomer', loggedIn: false, action: { kind: 'route', path: '/register' } },
    { target: '/media/prospekt.pdf', loggedIn: false, action: { kind: 'pdf', path: '/media/prospekt.pdf' } },
    { target: 'https://example.com/flyer.pdf', loggedIn: false, action: { kind: 'pdf', path: 'https://example.com/flyer.pdf' } },
    { target: '#', loggedIn: false, action: { kind: 'nothing' } },
    { target: 'agb', loggedIn: false, action: { kind: 'route', path: '/contentView', state: { name: 'agb', type: 'url' } } },
    { target: 'https://example.com/aktion', loggedIn: false, action: { kind: 'systemBrowser', address: 'https://example.com/aktion' } },
    { target: 'www.example.com', loggedIn: false, action: { kind: 'systemBrowser', address: 'www.example.com' } },
    { target: 'tel:0301234', loggedIn: false, action: { kind: 'systemBrowser', address: 'tel:0301234' } },
    { target: 'mailto:info@example.com', loggedIn: false, action: { kind: 'systemBrowser', address: 'mailto:info@example.com' } },
  ])('"$target" (logged in: $loggedIn)', ({ target, loggedIn, action }) => {
    // `toEqual` ignores properties that are undefined. The `/preOrder`, `/profile` and `/register`
    // rows can therefore omit `state`, although the action carries it as undefined;
    // `toStrictEqual` would reject them.
    expect(bannerTargetAction(target, loggedIn)).toEqual(action);
  });
});
