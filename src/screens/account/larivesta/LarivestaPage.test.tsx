/*
 * Drives the entry screen through a real Ionic router outlet with faked shop replies, from typing
 * a postal code or e-mail to the page that opens next. renderEntry sets the replies before
 * rendering and returns helpers that find controls by position, so their indexes depend on the
 * step being shown. Outcomes are read from the route, the stored values, the recorded requests and
 * the display style of a stand-alone tab bar element. Storage, requests and toasts are shared
 * between tests, hence the resets around each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { IonContent, IonPage, IonRouterOutlet } from '@ionic/react';
import { Route } from 'react-router-dom';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { RoutePath } from '../../../app/enums';
import { shopAttributesAtom } from '../../../app/state';
import { storageService } from '../../../app/storage';
import { setKeyboardImplementation } from '../../../platform/keyboard';
import { answerShop, requestsTo, type ShopRoute } from '../../../testing/cartPageRender';
import { fakeHttp } from '../../../testing/fakeHttp';
import { clearProtectedStore } from '../../../testing/protectedStore';
import { renderInRouter } from '../../../testing/renderTabsLayout';
import { clearToasts } from '../../../testing/shownToasts';
import { LarivestaPage } from './LarivestaPage';

const markt = {
  shopPharmacyId: 'APO-MARKT',
  pharmacyName: 'Apotheke am Markt',
  street: 'Marktplatz',
  streetNumber: '3',
  postalCode: '10115',
  city: 'Velmarsch',
  phone: '030 1',
  headerImageUrl: '/logo-markt.svg',
};
/**
 * Differs from the first pharmacy in id and name only, so a test has to tell the two apart by
 * these.
 */
const nordtor = { ...markt, shopPharmacyId: 'APO-NORD', pharmacyName: 'Apotheke Nordtor' };

/**
 * Stands in for the pages the screen leads to; it has no inputs, so an `ion-input` found after
 * navigating belongs to the entry page.
 */
function StubPage({ name }: { name: string }) {
  return (
    <IonPage>
      <IonContent>{name}</IonContent>
    </IonPage>
  );
}

/**
 * Placed straight in the body, outside the rendered tree, so the tests can read the display style
 * the screen gives it.
 */
let menuBar: HTMLElement;

/**
 * Replies must be in place before rendering, since the screen may send requests as soon as it
 * runs.
 */
async function renderEntry(routes: Record<string, ShopRoute> = {}, attributes = {}) {
  answerShop(routes);
  const view = renderInRouter(
    <IonRouterOutlet>
      <Route path={RoutePath.Larivesta} element={<LarivestaPage />} />
      <Route path={RoutePath.Start} element={<StubPage name="start page" />} />
      <Route path={RoutePath.ChangePassword} element={<StubPage name="password change" />} />
    </IonRouterOutlet>,
    { at: RoutePath.Larivesta, state: [[shopAttributesAtom, attributes]] },
  );
  // Ionic shows the page with a delay; the helpers below index into the inputs and would find
  // nothing before that.
  await waitFor(() => expect(view.container.querySelector('ion-input')).not.toBeNull());
  // Sends Ionic's own input event with the text in `detail.value`. Index 0 is the postal code on
  // the first step, but the password on the password step.
  const type = (index: number, text: string) =>
    fireEvent(
      view.container.querySelectorAll('ion-input')[index],
      new CustomEvent('ionInput', { detail: { value: text } }),
    );
  // Ionic moves the labels of its buttons about in jsdom: buttons are found by their place.
  const press = (selector: string, index = 0) =>
    fireEvent.click(view.container.querySelectorAll(selector)[index]);
  const next = (index = 0) => press('ion-button.larivestaNext', index);
  const openText = (index: number) => press('.larivestaTextButtons ion-button', index);
  // Reads the text at this moment without waiting, so replies from the shop need a `waitFor`
  // around it.
  const shows = (text: string) => view.container.textContent?.includes(text) ?? false;
  const location = () => view.probe.pathname;
  const routeState = () => view.probe.state;
  return { ...view, type, press, next, openText, shows, location, routeState };
}

beforeEach(() => {
  // Requests recorded by an earlier test would otherwise count in the assertions on the request
  // list.
  fakeHttp.reset();
  menuBar = document.createElement('div');
  menuBar.className = 'menuBar';
  document.body.append(menuBar);
});
afterEach(() => {
  // Testing Library's cleanup does not remove an element that a test appended to the body itself.
  menuBar.remove();
  clearToasts();
  clearProtectedStore();
  setKeyboardImplementation();
});

const lookUpRoute = 'POST /larivestaCustomApp/getShopPharmacyByPlz';

test('entering hides the tab bar', async () => {
  await renderEntry();
  expect(menuBar.style.display).toBe('none');
});

// One digit too few, one too many, a letter among five characters, and a leading space before five
// digits: the text has to be exactly five digits.
test.each(['1234', '123456', '1234a', ' 12345'])(
  'postal code %j is refused without asking the shop',
  async (postalCode) => {
    const { type, next, shows } = await renderEntry();
    type(0, postalCode);
    next();
    expect(shows('Ungültiges PLZ !')).toBe(true);
    expect(fakeHttp.requests()).toEqual([]);
    // Typing alone takes the error away, before the button is pressed again.
    type(0, '12345');
    expect(shows('Ungültiges PLZ !')).toBe(false);
  },
);

// A list with a single entry skips the choice: the pharmacy is stored and the start page opens
// without another tap.
test('the only pharmacy of a postal code opens the shop for it', async () => {
  const { type, next, location } = await renderEntry({ [lookUpRoute]: { data: [markt] } });
  type(0, '10115');
  next();

  await waitFor(() => expect(location()).toBe(RoutePath.Start));
  expect(requestsTo(lookUpRoute)[0].params).toEqual({ plz: '10115' });
  expect(storageService.getShopPharmacy()).toBe('APO-MARKT');
  expect(storageService.getShopPharmacyLogo()).toBe('/logo-markt.svg');
  expect(menuBar.style.display).toBe('flex');
});

test('several pharmacies are listed and the tapped one is chosen', async () => {
  const { type, next, location } = await renderEntry({ [lookUpRoute]: { data: [markt, nordtor] } });
  type(0, '10117');
  next();

  await screen.findByText('Bitte wählen Sie Ihre Apotheke!');
  // Both entries share the phone number, so finding it twice shows that both are listed.
  expect(screen.getAllByText('Tel: 030 1')).toHaveLength(2);
  fireEvent.click(screen.getByText('Apotheke Nordtor'));

  await waitFor(() => expect(location()).toBe(RoutePath.Start));
  expect(storageService.getShopPharmacy()).toBe('APO-NORD');
});

// Three replies that must end alike: an empty list, an object in place of a list, and a list whose
// one entry is null and must not be drawn as a pharmacy.
test.each([
  ['no pharmacy', []],
  ['no list', { pharmacies: [markt] }],
  ['a list of nothing', [null]],
])(
  'a postal code answered with %s says that no pharmacy serves it yet; back keeps what was typed',
  async (_case, reply) => {
    const { type, next, press, container, shows, location } = await renderEntry({
      [lookUpRoute]: { data: reply },
    });
    type(0, '99999');
    // The e-mail is typed too, although only the postal code is sent, to show that going back
    // restores both fields.
    type(1, 'demo@velmarsch.example');
    next();

    await screen.findByText('Für diese Postleitzahl gibt es leider noch keine Apotheke bei uns.');
    expect(container.querySelectorAll('.larivestaPharmacy')).toHaveLength(0);
    expect(shows('Bitte wählen Sie Ihre Apotheke!')).toBe(false);
    press('ion-button.larivestaBack');

    await waitFor(() => expect(container.querySelectorAll('ion-input')).toHaveLength(2));
    const inputs = container.querySelectorAll('ion-input');
    expect([...inputs].map((input) => (input as HTMLIonInputElement).value)).toEqual([
      '99999',
      'demo@velmarsch.example',
    ]);
    expect(location()).toBe(RoutePath.Larivesta);
    expect(storageService.getShopPharmacy()).toBe('');
  },
);

/**
 * The user name check depends on the request, so one set of routes serves known and unknown
 * e-mails. The flag picks a temporary or lasting password, and any status but 200 turns the login
 * reply into a field error.
 */
const loginRoutes = (temporary: boolean, loginStatus = 200): Record<string, ShopRoute> => ({
  'POST /larivestaCustomApp/checkUserNameValid': (request) => ({
    data: { usernameValid: request.params.username === 'demo@velmarsch.example' },
  }),
  'POST /user/checkPasswordReset': {
    data: { passwordTemporary: temporary ? 'temporaryPass' : 'notTemporaryPass' },
  },
  'POST /user/login': {
    status: loginStatus,
    data:
      loginStatus === 200
        ? { token: 'session', firstName: 'Dana', language: 'de' }
        : { errors: [{ field: 'password', message: 'falsch' }] },
  },
});

/**
 * Walks from the first step through the password step. The e-mail is the second input there, while
 * the password is the first input of its own step, hence the change of index.
 */
async function toPassword(view: Awaited<ReturnType<typeof renderEntry>>) {
  view.type(1, 'demo@velmarsch.example');
  view.next(1);
  await waitFor(() => expect(view.shows('BITTE GEBEN SIE HIER IHR PASSWORT EIN')).toBe(true));
  view.type(0, 'Demo1234!');
  view.next();
}

test('an e-mail the shop does not know is refused until it is typed anew', async () => {
  const { type, next, shows } = await renderEntry(loginRoutes(false));
  type(1, 'nobody@velmarsch.example');
  next(1);

  await waitFor(() => expect(shows('Dieser Benutzername existiert nicht')).toBe(true));
  // A single added space is enough: any change of the text withdraws the refusal, without asking
  // the shop again.
  type(1, 'nobody@velmarsch.example ');
  expect(shows('Dieser Benutzername existiert nicht')).toBe(false);
});

test('a login opens the start page with the credentials and the welcome stored', async () => {
  const view = await renderEntry(loginRoutes(false));
  await toPassword(view);

  await waitFor(() => expect(view.location()).toBe(RoutePath.Start));
  expect(storageService.getUsername()).toBe('demo@velmarsch.example');
  expect(storageService.getPassword()).toBe('Demo1234!');
  expect(storageService.getValue('welcomeMsg')).toBe('true');
  expect(menuBar.style.display).toBe('flex');
});

test('a temporary password opens its change with the tab bar back and the password emptied', async () => {
  const view = await renderEntry(loginRoutes(true));
  await toPassword(view);

  await waitFor(() => expect(view.location()).toBe(RoutePath.ChangePassword));
  // The user name travels in the route state, since the change page opens without the login having
  // stored it.
  expect(view.routeState()).toEqual({ username: 'demo@velmarsch.example' });
  expect(storageService.getUsername()).toBe('');
  expect(menuBar.style.display).toBe('flex');
  // Ionic keeps the left page in the document, so its password input can still be read here.
  expect(view.container.querySelector('ion-input')?.value).toBe('');
});

test('a refused login reads "Falsches Passwort" and empties the password', async () => {
  const view = await renderEntry(loginRoutes(false, 400));
  await toPassword(view);

  // The screen shows its own wording, not the "falsch" that the shop's reply carries.
  await waitFor(() => expect(view.shows('Falsches Passwort')).toBe(true));
  expect(view.location()).toBe(RoutePath.Larivesta);
  expect(view.container.querySelector('ion-input')?.value).toBe('');
});

test('the forgotten password is asked for without waiting for the answer', async () => {
  const view = await renderEntry({
    ...loginRoutes(false),
    'POST /user/password/forgot': { data: {} },
  });
  view.type(1, 'demo@velmarsch.example');
  view.next(1);
  fireEvent.click(await screen.findByText('PASSWORT ZÜRUCKSETZEN'));
  view.next();

  // Checked without waiting, directly after the press: the notice has to appear before any reply
  // arrives. Only the recorded request is awaited afterwards.
  expect(screen.getByText(/Bitte prüfen Sie Ihren Posteingang/)).toBeTruthy();
  await waitFor(() =>
    expect(requestsTo('POST /user/password/forgot')[0]?.body).toEqual({
      username: 'demo@velmarsch.example',
    }),
  );
});

// Each row gives the shop attributes, the reply and the expected card text. In the last one the
// link's words remain part of the text.
test.each([
  ['an unset attribute', {}, {}, ''],
  ['a reply without text', { impressumContentName: 'Impressum' }, {}, ''],
  [
    'its text',
    { impressumContentName: 'Impressum' },
    { text: '<p>Velmarsch Impressum <a href="https://example.com/">Web</a></p>' },
    'Velmarsch Impressum Web',
  ],
])('the text overlay with %s, closed by "X"', async (_, attributes, reply, shown) => {
  const view = await renderEntry({ 'GET /settings/content/byName': { data: reply } }, attributes);
  // Typed beforehand to prove at the end that opening and closing a text leaves the form as it
  // was.
  view.type(0, '1234');
  view.openText(2);

  const overlay = view.container.querySelector('.larivestaContent') as HTMLElement;
  // The card replaces the spinner once loading ends, so waiting for it also waits for the reply.
  await waitFor(() => expect(overlay.querySelector('ion-card')).not.toBeNull());
  expect(overlay.querySelector('ion-card')?.textContent).toBe(shown);
  view.press('.larivestaContentClose ion-button');
  expect(view.container.querySelector('.larivestaContent')).toBeNull();
  expect(view.container.querySelector('ion-input')?.value).toBe('1234');
});

test('the keyboard is listened to while the screen shows and no longer once it is left', async () => {
  // `onDidShow` hands back the function that ends the listening, so counting the calls of both
  // shows one subscription and one matching stop.
  const stop = vi.fn();
  const onDidShow = vi.fn(() => stop);
  setKeyboardImplementation({ hide: async () => undefined, onDidShow });
  const { type, next, location } = await renderEntry({ [lookUpRoute]: { data: [markt] } });
  expect(onDidShow).toHaveBeenCalledTimes(1);
  // Guards against the listening being ended while the screen is still in front.
  expect(stop).not.toHaveBeenCalled();

  type(0, '10115');
  next();
  await waitFor(() => expect(location()).toBe(RoutePath.Start));
  expect(stop).toHaveBeenCalledTimes(1);
});
