/*
 * Opens the content page inside a real Ionic outlet and follows a text from request to display, to
 * its links and to the way back. `openContent` starts on another route and pushes the content
 * route, so each test has an entry to return to. `NavigateHandle` lends the router's navigate
 * function to the test code, and `fakeHttp` answers and records the calls. The shop's text sits in
 * a shadow root, so `shadowText` and `shadowLink` read it there.
 */
import { IonRouterOutlet } from '@ionic/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Route, useNavigate, type NavigateFunction } from 'react-router-dom';
import type { HttpReply } from '../../platform/http';
import { i18n, setupTranslations } from '../../app/i18n/setupTranslations';
import { appLoadedAtom, loggedMemberAtom, nestovalApplicationAtom } from '../../app/state';
import { FreeStorageKey, storageService } from '../../app/storage';
import { fakeHttp, type RecordedRequest } from '../../testing/fakeHttp';
import { renderInRouter } from '../../testing/renderTabsLayout';
import { clearToasts, waitForToasts } from '../../testing/shownToasts';
import { ContentPage } from './ContentPage';

/**
 * Filled while `NavigateHandle` is drawn and undefined before that, hence the optional calls in
 * the tests.
 */
let navigate: NavigateFunction | undefined;
function NavigateHandle({ keep }: { keep: (handle: NavigateFunction) => void }) {
  // Handing the function over during drawing, not in an effect, means it is set as soon as the
  // first render returns.
  keep(useNavigate());
  return null;
}

interface RenderOptions {
  appLoaded?: boolean;
  nestoval?: boolean;
  loggedIn?: boolean;
}

/** The content page in a page outlet, opened from a stand-in registration form. */
function openContent(
  state: unknown,
  { appLoaded = true, nestoval = false, loggedIn = false }: RenderOptions = {},
) {
  const view = renderInRouter(
    <>
      <IonRouterOutlet>
        <Route path="/register" element={<div data-testid="register-page">register</div>} />
        <Route path="/contentView" element={<ContentPage />} />
        <Route path="/login" element={<div data-testid="login-page">login</div>} />
      </IonRouterOutlet>
      <NavigateHandle keep={(handle) => (navigate = handle)} />
    </>,
    {
      at: '/register',
      state: [
        [appLoadedAtom, appLoaded],
        [nestovalApplicationAtom, nestoval],
        [loggedMemberAtom, loggedIn ? { token: 't' } : {}],
      ],
    },
  );
  // A push, so going back later leads to `/register`. `void` drops whatever navigate returns,
  // which keeps the `act` callback synchronous.
  act(() => void navigate?.('/contentView', { state }));
  return view;
}

/**
 * The prefix covers both ways of asking, by name and by friendly address, so a count also catches
 * a call made the wrong way.
 */
const contentRequests = () =>
  fakeHttp.requests().filter((request) => request.url.startsWith('/settings/content/'));
/**
 * Ordinary queries on the document don't reach into a shadow root. A missing card, a missing root
 * and an empty text all read as '', so an empty result alone doesn't prove that the card is shown.
 */
const shadowText = () =>
  document.querySelector('.contentCard .contentHtml')?.shadowRoot?.textContent ?? '';
/**
 * The cast hides that the link may not be there yet; wait for a truthy result before clicking it.
 */
const shadowLink = (href: string) =>
  document
    .querySelector('.contentCard .contentHtml')
    ?.shadowRoot?.querySelector(`a[href="${href}"]`) as Element;

/** Answers each content call with a text naming what was asked and in which language. */
function textPerRequest(request: RecordedRequest): HttpReply {
  // A call by name carries it in the query, a call by address in the body. With the language
  // header added, 'AGB' asked for in German is shown as 'AGB de', so a test can tell which request
  // filled the page.
  const asked = request.params.name ?? (request.body as { friendlyUrl?: string })?.friendlyUrl;
  return { status: 200, data: { text: `<p>${asked} ${request.headers.language ?? ''}</p>` } };
}

beforeEach(async () => {
  fakeHttp.reset();
  clearToasts();
  setupTranslations();
  // The language is shared by all tests here and one of them switches to English, so each starts
  // again from German.
  await i18n.changeLanguage('de');
});
afterEach(() => fakeHttp.reset());

describe('loading', () => {
  // A name of type `url` becomes a friendly address with one leading slash: 'impressum' is sent as
  // '/impressum', while '/versand' already has its slash and stays as it is. Type `load` puts the
  // name into the query.
  test.each([
    [
      { name: 'impressum', type: 'load' },
      'GET',
      '/settings/content/byName?name=impressum',
      undefined,
    ],
    [
      { name: 'impressum', type: 'url' },
      'POST',
      '/settings/content/byFriendlyUrl',
      { friendlyUrl: '/impressum' },
    ],
    [
      { name: '/versand', type: 'url' },
      'POST',
      '/settings/content/byFriendlyUrl',
      { friendlyUrl: '/versand' },
    ],
  ])('%j is asked for as %s %s', async (state, method, url, body) => {
    fakeHttp.reply(textPerRequest);
    openContent(state);
    await waitFor(() => expect(shadowText()).toContain(state.name));
    expect(contentRequests()).toHaveLength(1);
    // The body is compared only where the table gives one; for the GET it is left unchecked.
    expect(contentRequests()[0]).toMatchObject({ method, url, ...(body ? { body } : {}) });
  });

  test('waits for the app to be loaded, showing the spinner', async () => {
    fakeHttp.reply(textPerRequest);
    const { store } = openContent({ name: 'AGB', type: 'load' }, { appLoaded: false });
    await waitFor(() =>
      expect(document.querySelector('.contentPage .loadingSpinner')).not.toBeNull(),
    );
    // Checked while the spinner is up: the page must hold its request back, not just its text.
    expect(contentRequests()).toHaveLength(0);
    act(() => store.set(appLoadedAtom, true));
    await waitFor(() => expect(shadowText()).toContain('AGB'));
    expect(contentRequests()).toHaveLength(1);
  });

  test('loads again in a new language', async () => {
    fakeHttp.reply(textPerRequest);
    openContent({ name: 'AGB', type: 'load' });
    await waitFor(() => expect(shadowText()).toBe('AGB de'));
    // Only the language changes here, not the route, so the second request shows that the loading
    // depends on it.
    await act(() => i18n.changeLanguage('en'));
    await waitFor(() => expect(shadowText()).toBe('AGB en'));
    expect(contentRequests()).toHaveLength(2);
  });

  test('a late reply for the text asked before is dropped', async () => {
    // Will hold the resolver of the first reply, so the test can release that reply after the
    // second text is shown.
    let answerFirst: (reply: HttpReply) => void = () => undefined;
    // The replies are used in order: the first request gets the open promise, the second an
    // immediate text.
    fakeHttp.replyOnce(
      () => new Promise<HttpReply>((resolve) => (answerFirst = resolve)) as unknown as HttpReply,
      textPerRequest,
    );
    openContent({ name: 'AGB', type: 'load' });
    // The first request must have taken the open promise before the page moves on; otherwise the
    // request for 'Impressum' could get it and wait.
    await waitFor(() => expect(contentRequests()).toHaveLength(1));
    act(
      () =>
        void navigate?.('/contentView', {
          state: { name: 'Impressum', type: 'load' },
          replace: true,
        }),
    );
    await waitFor(() => expect(shadowText()).toContain('Impressum'));
    // The async `act` lets the work that follows the reply run before the check. Without it the
    // old text could still arrive after the test had passed.
    await act(async () => answerFirst({ status: 200, data: { text: '<p>AGB</p>' } }));
    expect(shadowText()).toContain('Impressum');
  });

  test('a refused load ends the spinner and speaks, leaving the card with its back icon', async () => {
    fakeHttp.replyOnce({ status: 400, data: { errors: [{ message: 'Kein Inhalt' }] } });
    openContent({ name: 'Nope', type: 'load' });
    expect((await waitForToasts())[0].message).toContain('Kein Inhalt');
    // The back icon is drawn only in place of the spinner, so finding it also tells that loading
    // has ended.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Zurück' })).toBeTruthy());
    expect(document.querySelector('.contentPage .loadingSpinner')).toBeNull();
    expect(shadowText()).toBe('');
  });
});

describe('a reply without a text', () => {
  /** A reply that the test hands over when it likes, as a slow server would. */
  function later(reply: HttpReply) {
    // The empty function only satisfies the type. A promise runs its executor at once, so the real
    // resolver is in place before `later` returns.
    let answer = () => undefined as void;
    const pending = new Promise<HttpReply>((resolve) => (answer = () => resolve(reply)));
    return { answer: () => void act(answer), reply: () => pending as unknown as HttpReply };
  }
  const unavailable = later({ status: 503, data: '<html><body>Service Unavailable</body></html>' });

  // The last value says which message is due. An error status and a `null` body count as failed,
  // while a plain string or a record without a text counts as a page with no content yet.
  test.each([
    ['a 500 with an HTML page', { status: 500, data: '<html><body>Error</body></html>' }, true],
    ['a body that is no JSON', { status: 200, data: 'Service Unavailable' }, false],
    ['an empty record', { status: 200, data: {} }, false],
    ['null', { status: 200, data: null }, true],
    ['a 503 after a while', unavailable.reply, true],
  ] as const)(
    '%s keeps the back icon, says what happened and loads again on request',
    async (_case, reply, failed) => {
      // The single reply serves the first load and the standing one each load after it, so the
      // retry succeeds.
      fakeHttp.replyOnce(reply as HttpReply);
      fakeHttp.reply(textPerRequest);
      openContent({ name: 'AGB', type: 'load' });
      await waitFor(() => expect(contentRequests()).toHaveLength(1));
      // Lets the slow server's reply go; the other cases have answered already.
      unavailable.answer();

      await screen.findByText(
        failed ? 'Diese Seite konnte nicht geladen werden.' : 'Diese Seite hat noch keinen Inhalt.',
      );
      expect(document.querySelector('.contentPage .loadingSpinner')).toBeNull();
      expect(screen.getByRole('button', { name: 'Zurück' })).toBeTruthy();
      fireEvent.click(screen.getByText('Erneut versuchen'));

      await waitFor(() => expect(shadowText()).toBe('AGB de'));
      // Two in all, the first load and the one asked for by the click; a retry on the page's own
      // account would make it more.
      expect(contentRequests()).toHaveLength(2);
      expect(screen.queryByText('Erneut versuchen')).toBeNull();
    },
  );
});

describe('going back from a text', () => {
  // Both ways back are run for both flags, because the exchange must not depend on the icon being
  // clicked.
  test.each([
    ['its back icon', FreeStorageKey.FromUserForm, FreeStorageKey.DontEmptyForm],
    ['the system back', FreeStorageKey.FromUserForm, FreeStorageKey.DontEmptyForm],
    ['its back icon', FreeStorageKey.FromOrderReview, FreeStorageKey.RedirectOrderReview],
    ['the system back', FreeStorageKey.FromOrderReview, FreeStorageKey.RedirectOrderReview],
  ])('by %s turns %s into %s', async (how, from, flag) => {
    fakeHttp.reply(textPerRequest);
    // Set before the page opens, as the screen the member came from would have left it.
    storageService.setValue(from, true);
    openContent({ name: 'Datenschutz', type: 'load' });
    await waitFor(() => expect(shadowText()).toContain('Datenschutz'));
    if (how === 'its back icon') fireEvent.click(screen.getByRole('button', { name: 'Zurück' }));
    else act(() => void navigate?.(-1));
    // The value read back is the text 'true', although the boolean was stored, so a comparison
    // with `true` would fail.
    await waitFor(() => expect(storageService.getValue(flag)).toBe('true'));
    // The flag for the origin has to be used up, or a later visit from elsewhere would be taken
    // for one from the same form.
    expect(storageService.getValue(from)).toBeUndefined();
  });

  test('a text opened from nowhere in particular sets no flag; leaving empties it', async () => {
    fakeHttp.reply(textPerRequest);
    openContent({ name: 'AGB', type: 'load' });
    await waitFor(() => expect(shadowText()).toContain('AGB'));
    act(() => void navigate?.(-1));
    // The emptied text shows that the leaving has been handled; checking the flags earlier would
    // prove nothing.
    await waitFor(() => expect(shadowText()).toBe(''));
    expect(storageService.getValue(FreeStorageKey.DontEmptyForm)).toBeUndefined();
    expect(storageService.getValue(FreeStorageKey.RedirectOrderReview)).toBeUndefined();
  });
});

describe('a link to another shop page', () => {
  const linking = {
    status: 200,
    data: { text: '<p><a href="/versand">Versand</a> <a href="/kontaktformular">Kontakt</a></p>' },
  };

  test('opens it as a new content entry', async () => {
    // The first load gets the text with the links, and the page opened by the click gets one that
    // names its address.
    fakeHttp.replyOnce(linking);
    fakeHttp.reply(textPerRequest);
    const { probe } = openContent({ name: 'AGB', type: 'load' });
    await waitFor(() => expect(shadowLink('/versand')).toBeTruthy());
    fireEvent.click(shadowLink('/versand'));
    await waitFor(() => expect(shadowText()).toContain('/versand'));
    // The link's `href` becomes the `name` in the new route state unchanged, and type `url` then
    // makes it a POST by address.
    expect(probe).toMatchObject({ action: 'PUSH', state: { name: '/versand', type: 'url' } });
    expect(contentRequests().at(-1)).toMatchObject({
      method: 'POST',
      body: { friendlyUrl: '/versand' },
    });
  });

  // In this mode a shop text replaces the one before it, so the history doesn't grow. The contact
  // form link ends at the login, because `openContent` leaves the member logged out unless told
  // otherwise.
  test.each([
    ['/versand', 'REPLACE', '/contentView'],
    ['/kontaktformular', 'PUSH', '/login'],
  ])('in the nestoval app, %s is a %s of %s', async (href, action, pathname) => {
    fakeHttp.replyOnce(linking);
    fakeHttp.reply(textPerRequest);
    const { probe } = openContent({ name: 'AGB', type: 'load' }, { nestoval: true });
    await waitFor(() => expect(shadowLink(href)).toBeTruthy());
    fireEvent.click(shadowLink(href));
    await waitFor(() => expect(probe).toMatchObject({ action, pathname }));
  });
});
