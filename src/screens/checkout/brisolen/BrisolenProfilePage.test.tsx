/*
 * Exercises the account hub against a faked shop: its header, its category and service sections,
 * and where each tap leads. Every test renders the page through one helper, which answers the
 * category request, fills a new store and places a probe beside the page that prints the current
 * location as text. Assertions then compare that text, the section titles in the document, or the
 * list of addresses handed to a replaced system browser. That list and the fake HTTP layer are
 * shared between tests and reset before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { useLocation, useNavigate } from 'react-router-dom';
import type { ShopAttributes } from '../../../app/shopAttributes';
import { appLoadedAtom, loggedMemberAtom, shopAttributesAtom } from '../../../app/state';
import { setSystemBrowserImplementation } from '../../../platform/systemBrowser';
import { answerShop, requestsTo, type ShopRoute } from '../../../testing/cartPageRender';
import { shownText } from '../../../testing/catalogueWidgets';
import { fakeHttp } from '../../../testing/fakeHttp';
import { renderFrame } from '../../../testing/renderFrame';
import { clearToasts, waitForToasts } from '../../../testing/shownToasts';
import { BrisolenProfilePage } from './BrisolenProfilePage';

/**
 * Prints the path, followed by a space and the JSON of the route state if there is one, so a
 * single string comparison covers both the target and what was passed to it. Its button goes one
 * step back in the history, which tells a replace from a push.
 */
function LocationProbe() {
  const location = useLocation();
  const navigate = useNavigate();
  return (
    <>
      <output data-testid="location">
        {location.pathname}
        {location.state ? ` ${JSON.stringify(location.state)}` : ''}
      </output>
      <button type="button" onClick={() => navigate(-1)}>
        step back
      </button>
    </>
  );
}

/**
 * The second category has no id on purpose: it must be listed, yet a tap on it must lead nowhere.
 */
const categories: ShopRoute = {
  data: { categories: [{ id: 'C-ERK', name: 'Erkältung & Grippe' }, { name: 'Ohne Id' }] },
};

/**
 * Defaults describe a logged-out customer, a shop without attributes and a category request that
 * succeeds; a test overrides only what it is about.
 */
function renderProfile({
  member = {},
  attributes = {},
  categoryRoute = categories,
}: {
  member?: Record<string, string>;
  attributes?: ShopAttributes;
  categoryRoute?: ShopRoute;
} = {}) {
  // The route is answered and the store filled before rendering, since the page reads both as soon
  // as it is mounted.
  answerShop({ 'GET /categories': categoryRoute });
  const store = createStore();
  store.set(appLoadedAtom, true);
  store.set(loggedMemberAtom, member);
  store.set(shopAttributesAtom, attributes);
  // The start page lies below the hub in the history, so there is an entry to step back to. The
  // page is rendered directly beside the probe, not through a route of its own.
  const view = renderFrame(
    <>
      <BrisolenProfilePage />
      <LocationProbe />
    </>,
    { route: { pathname: '/brisolenProfile' }, visitedBefore: [{ pathname: '/start' }], store },
  );
  // A function, not a value, because the text has to be read again after each navigation.
  const location = () => view.getByTestId('location').textContent;
  return { ...view, location };
}

/**
 * Reads the headings in document order. The settings button carries the same class, so
 * 'Einstellungen' is part of the result although it is no heading.
 */
const titles = () =>
  Array.from(document.querySelectorAll('.profileDetailsTitle'), (title) => title.textContent);

/**
 * Filled by the replaced system browser; as a constant shared by the tests it is emptied in place
 * through its length.
 */
const opened: string[] = [];
beforeEach(() => {
  fakeHttp.reset();
  opened.length = 0;
  // push returns the new length; void drops it, so the promise resolves with nothing.
  setSystemBrowserImplementation({ open: async (address) => void opened.push(address) });
});
// Called without an argument, the setter ends the replacement made for the test.
afterEach(() => {
  setSystemBrowserImplementation();
  clearToasts();
});

describe('the header', () => {
  test('logged out, the avatar looks so and only the login shows', async () => {
    const { location } = renderProfile();
    expect(document.querySelector('.userAvatarNotLogged')).not.toBeNull();
    expect(shownText(document.querySelector('.userDetails'))).toBe('Anmelden');
    fireEvent.click(document.querySelector('.accountRedirectLogin') as HTMLElement);
    await waitFor(() => expect(location()).toBe('/login'));
  });

  test('logged in, it greets the customer and leads to the account', async () => {
    const { location } = renderProfile({
      member: { token: 't', firstName: 'Erika', lastName: 'Muster', email: 'e@velmarsch.example' },
    });
    expect(document.querySelector('.userAvatarNotLogged')).toBeNull();
    expect(shownText(document.querySelector('.userName'))).toBe('Erika Muster');
    expect(shownText(document.querySelector('.userEmail'))).toBe('e@velmarsch.example');
    fireEvent.click(document.querySelector('.accountRedirect') as HTMLElement);
    await waitFor(() => expect(location()).toBe('/account'));
  });

  test('the close icon puts the start page in place of the hub', async () => {
    const { location } = renderProfile();
    // The icon is looked up by its element, so the click lands on ion-icon itself and not on the
    // wrapper around it.
    fireEvent.click(document.querySelector('.contentBackIcon ion-icon') as HTMLElement);
    await waitFor(() => expect(location()).toBe('/start'));
    // Replaced, not pushed: a step back does not return to the hub.
    fireEvent.click(screen.getByText('step back'));
    await waitFor(() => expect(location()).toBe('/start'));
    // The hub is still in the document because it was rendered without a route, so only the
    // location text can show the navigation.
    expect(document.querySelector('.brisolenProfile')).not.toBeNull();
  });
});

describe('the sections', () => {
  // Both taps are made in one test: the first on the category without an id, the second on the
  // complete one, whose id and name must arrive as the search's route state.
  test('the categories load with the root paging and a tap opens the search on one', async () => {
    const { location } = renderProfile();
    await screen.findByText('Erkältung & Grippe');
    expect(requestsTo('GET /categories')[0].url).toBe(
      '/categories?parentId=&viewIndex=1&viewSize=10',
    );
    fireEvent.click(screen.getByText('Ohne Id'));
    // Checked at once and without waiting; the exact location expected after the second tap then
    // confirms that only that tap navigated.
    expect(location()).toBe('/brisolenProfile');
    fireEvent.click(screen.getByText('Erkältung & Grippe'));
    await waitFor(() =>
      expect(location()).toBe('/search {"categoryId":"C-ERK","categoryName":"Erkältung & Grippe"}'),
    );
  });

  test('a failed category load is told and leaves the section out', async () => {
    renderProfile({
      categoryRoute: { status: 500, data: { messages: [{ message: 'Kategorien fehlen.' }] } },
    });
    expect((await waitForToasts(1))[0].message).toBe('Kategorien fehlen.');
    // The toast may appear before the loading state has ended, so the titles are read only once
    // the spinner is gone.
    await waitFor(() => expect(document.querySelector('.loadingSpinner')).toBeNull());
    expect(titles()).toEqual(['Rechtliches', 'Einstellungen']);
  });

  // Five services are configured and three may be drawn: the https, tel and mailto links. The
  // entry without a link and the one with a script link must be missing.
  test('a service opens its link outside the app, a call too; one that cannot open is not drawn', async () => {
    renderProfile({
      attributes: {
        brisolenProfileServices: [
          { label: 'Rezeptservice', link: 'https://velmarsch.example/rezept' },
          { label: 'Anrufen', link: 'tel:+4930123' },
          { label: 'Schreiben', link: 'mailto:apotheke@velmarsch.example' },
          { label: 'Ohne Link' },
          { label: 'Skript', link: 'javascript:alert(1)' },
        ],
        agbContentName: 'AGB',
      },
    });
    // The category section is drawn only after loading, so waiting for its entry makes the full
    // list of titles stable.
    await screen.findByText('Erkältung & Grippe');
    expect(titles()).toEqual(['Arzneimittel', 'Services', 'Rechtliches', 'Einstellungen']);
    expect(screen.queryByText('Ohne Link')).toBeNull();
    expect(screen.queryByText('Skript')).toBeNull();
    // The taps follow a different order from the configuration, so the expected list shows that
    // each entry opens its own address.
    ['Anrufen', 'Schreiben', 'Rezeptservice'].forEach((label) =>
      fireEvent.click(screen.getByText(label)),
    );
    await waitFor(() =>
      expect(opened).toEqual([
        'tel:+4930123',
        'mailto:apotheke@velmarsch.example',
        'https://velmarsch.example/rezept',
      ]),
    );
    expect(screen.getByText('AGB')).toBeTruthy();
  });

  // One service has no link and the other only a path, so no entry remains and the title must go
  // as well.
  test('services of which none can open leave their section out', async () => {
    renderProfile({
      attributes: {
        brisolenProfileServices: [{ label: 'Ohne Link' }, { label: 'Pfad', link: '/rezept' }],
      },
    });
    await screen.findByText('Erkältung & Grippe');
    expect(titles()).toEqual(['Arzneimittel', 'Rechtliches', 'Einstellungen']);
  });
});
