/*
 * Pins two pure decisions of the content page: which request a route state turns into, and which
 * route a tapped shop link opens. Both tables compare plain objects, so neither needs a rendered
 * page.
 */
import { describe, expect, test } from 'vitest';
import { RoutePath } from '../../../app/enums';
import { contentRequest, internalLinkRoute } from './contentRoute';

describe('what the content page asks the shop for', () => {
  // A missing name counts as empty, so type "url" alone asks for "/"; an unknown or missing type
  // asks for nothing, even with a name.
  test.each([
    [
      { name: 'impressum', type: 'load' },
      { kind: 'name', name: 'impressum' },
    ],
    [
      { name: 'impressum', type: 'url' },
      { kind: 'url', friendlyUrl: '/impressum' },
    ],
    [
      { name: '/versand', type: 'url' },
      { kind: 'url', friendlyUrl: '/versand' },
    ],
    [{ type: 'url' }, { kind: 'url', friendlyUrl: '/' }],
    [{ name: 'impressum', type: 'other' }, { kind: 'none' }],
    [{ name: 'impressum' }, { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('%j asks for %j', (state, request) => {
    expect(contentRequest(state)).toEqual(request);
  });
});

describe('where a link to another shop page leads', () => {
  const content = (name: string) => ({ path: RoutePath.ContentView, state: { name, type: 'url' } });
  test.each([
    // value, nestoval, logged in, route
    ['/versand', false, false, content('/versand')],
    ['/kontaktformular', false, true, content('/kontaktformular')],
    ['/kontaktformular', true, false, { path: RoutePath.Login }],
    ['/kontaktformular', true, true, { path: RoutePath.Contact }],
    ['nestovalProfileRedirect', true, false, { path: RoutePath.Login }],
    ['nestovalProfileRedirect', true, true, { path: RoutePath.Account }],
    ['nestovalRezeptRedirect', true, false, { path: RoutePath.PreOrder }],
    ['/karte-express-app', true, false, content('/karte-express-app')],
    ['/karte-next-day-app', true, true, content('/karte-next-day-app')],
    ['/versand', true, false, { ...content('/versand'), replace: true }],
  ])('%s (nestoval %s, logged in %s)', (value, nestoval, loggedIn, route) => {
    // toEqual ignores undefined properties but not extra defined ones, so a row without replace
    // also proves that its page stacks on the current one.
    expect(internalLinkRoute(value, nestoval, loggedIn)).toEqual(route);
  });
});
