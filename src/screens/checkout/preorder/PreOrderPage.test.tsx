import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { Route, Routes } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Cart } from '../../../api/records/cart';
import { scriptLoadTimeoutMs } from '../../../app/config/scriptLoadTimeout';
import { RoutePath } from '../../../app/enums';
import { appLoadedAtom, shopAttributesAtom } from '../../../app/state';
import { storageService } from '../../../app/storage';
import { answerShop, requestsTo } from '../../../testing/cartPageRender';
import { fakeHttp } from '../../../testing/fakeHttp';
import { clearProtectedStore } from '../../../testing/protectedStore';
import { renderFrame } from '../../../testing/renderFrame';
import { clearToasts, shownToasts, waitForToasts } from '../../../testing/shownToasts';
import { PreOrderPage } from './PreOrderPage';

const mocks = vi.hoisted(() => ({
  encrypt: vi.fn(),
  scanBarcode: vi.fn(),
  scanDataMatrix: vi.fn(),
  takePhoto: vi.fn(),
  // On a phone unless a test runs in a browser.
  native: true,
}));
vi.mock('../../../app/scripts', async (original) => ({
  ...(await original<typeof import('../../../app/scripts')>()),
  encryptWithPublicKey: mocks.encrypt,
}));
vi.mock('../../../app/scanner', () => ({
  cameraSettingsQuestion: 'settings?',
  scanBarcode: mocks.scanBarcode,
  scanDataMatrix: mocks.scanDataMatrix,
}));
vi.mock('../../../platform/camera', () => ({
  checkCameraPermission: async () => 'granted',
  requestCameraPermission: async () => 'granted',
  takeCameraPhoto: mocks.takePhoto,
}));
vi.mock('../../../app/utils/platformFlags', () => ({
  get isNativePlatform() {
    return mocks.native;
  },
  isIos: false,
  isAndroid: true,
  readPlatformFlags: () => undefined,
}));

const preorderRoute = 'POST /cart/preorder';
const preorderError =
  'Die Vorbestellung konnte nicht übermittelt werden. Bitte versuchen Sie es erneut.';
const known = 'https://erezept.example/task/1';
const refused = 'https://erezept.example/task/2';
const accepted = 'https://erezept.example/task/3';
const another = 'https://erezept.example/task/4';

let refuseValues: string[] = [];

beforeEach(() => {
  fakeHttp.reset();
  refuseValues = [];
  mocks.native = true;
  mocks.scanBarcode.mockReset();
  mocks.scanDataMatrix.mockReset();
  mocks.encrypt.mockReset().mockImplementation(async (_key: string, text: string) => `enc:${text}`);
  answerShop({
    'GET /settings/publicKey': { data: { key: 'PEM' } },
    // The shop adds the line to the cart it was sent, or refuses the values it was told to.
    [preorderRoute]: (request) => {
      const cart = request.body as Cart;
      const value = cart.specialProduct?.value ?? '';
      if (refuseValues.includes(value))
        return { status: 400, data: { errors: [{ field: 'x', message: 'nein' }] } };
      return {
        data: {
          items: [...(cart.items ?? []), { type: 'SPECIAL_PRODUCT', specialValue: value }],
        },
      };
    },
  });
});

afterEach(async () => {
  clearProtectedStore();
  await clearToasts();
});

function renderPreorder(attribute: unknown = undefined) {
  const store = createStore();
  store.set(appLoadedAtom, true);
  store.set(shopAttributesAtom, attribute === undefined ? {} : { preorderOptionsAttr: attribute });
  const view = renderFrame(
    <Routes>
      <Route path={RoutePath.PreOrder} element={<PreOrderPage />} />
      <Route path={RoutePath.Cart} element={<div data-testid="cart-page" />} />
    </Routes>,
    { route: { pathname: RoutePath.PreOrder }, store },
  );
  const button = (label: string) =>
    [...view.container.querySelectorAll<HTMLIonButtonElement>('ion-button.preorderOption')].find(
      (element) => element.textContent?.includes(label),
    ) as HTMLIonButtonElement;
  return { ...view, button };
}

// Before the shop's key is there the e-prescription button does nothing.
async function keyArrived() {
  await waitFor(() => expect(requestsTo('GET /settings/publicKey')).toHaveLength(1));
  // Inside act, so that the page has drawn itself with the key before the test taps.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const sentValues = () =>
  requestsTo(preorderRoute).map((request) => (request.body as Cart).specialProduct?.value);

test('a refused prescription is not remembered, and the page stays covered until the last is answered', async () => {
  storageService.setERezeptUrls(JSON.stringify([{ url: known, urlEncrypted: 'DECRYPT_WITH_V2x' }]));
  refuseValues = [`enc:${refused}`];
  mocks.scanDataMatrix.mockResolvedValue({
    hasContent: true,
    content: JSON.stringify({ urls: [known, refused, accepted] }),
  });
  const view = renderPreorder([{ name: 'E_REZEPT', label: 'E-Rezept scannen' }]);
  await keyArrived();
  fireEvent.click(view.button('E-Rezept scannen'));

  expect((await waitForToasts(1)).map((toast) => toast.message)).toEqual([preorderError]);
  // The refused one is answered; the next one still goes out, with the buttons kept off.
  expect(view.button('E-Rezept scannen').disabled).toBe(true);
  await screen.findByTestId('cart-page', {}, { timeout: 3000 });

  expect(sentValues()).toEqual([`enc:${refused}`, `enc:${accepted}`]);
  expect(JSON.parse(storageService.getERezeptUrls())).toEqual([
    { url: known, urlEncrypted: 'DECRYPT_WITH_V2x' },
    { url: accepted, urlEncrypted: `DECRYPT_WITH_V2enc:${accepted}` },
  ]);
  expect(shownToasts()).toHaveLength(1);
});

test('the next prescription is sent with the cart the previous one left', async () => {
  mocks.scanDataMatrix.mockResolvedValue({
    hasContent: true,
    content: JSON.stringify({ urls: [another, accepted] }),
  });
  const view = renderPreorder([{ name: 'E_REZEPT' }]);
  await keyArrived();
  fireEvent.click(view.button('eRezept'));
  await screen.findByTestId('cart-page', {}, { timeout: 3000 });

  const [, second] = requestsTo(preorderRoute).map((request) => request.body as Cart);
  expect(second.items).toEqual([{ type: 'SPECIAL_PRODUCT', specialValue: `enc:${another}` }]);
});

test('an encryption that gives nothing sends nothing and ends with the pre-order error', async () => {
  mocks.encrypt.mockResolvedValue('');
  mocks.scanDataMatrix.mockResolvedValue({
    hasContent: true,
    content: JSON.stringify({ urls: [accepted] }),
  });
  const view = renderPreorder([{ name: 'E_REZEPT' }]);
  await keyArrived();
  fireEvent.click(view.button('eRezept'));

  expect((await waitForToasts(1)).map((toast) => toast.message)).toEqual([preorderError]);
  await waitFor(() => expect(view.button('eRezept').disabled).toBe(false));
  await new Promise((resolve) => setTimeout(resolve, 700));
  expect(sentValues()).toEqual([]);
  expect(storageService.getERezeptUrls()).toBe('');
  expect(screen.queryByTestId('cart-page')).toBeNull();
});

const somethingWrong = 'Etwas ist schiefgelaufen. Bitte versuchen Sie es erneut.';
test.each([
  ['gives nothing', () => mocks.encrypt.mockResolvedValue(''), somethingWrong],
  [
    'fails',
    () => mocks.encrypt.mockRejectedValue({ script: 'dv_encryptor', loaded: false }),
    somethingWrong,
  ],
  [
    'waits for a script that never came',
    () =>
      mocks.encrypt.mockRejectedValue({ script: 'dv_encryptor', loaded: false, timedOut: true }),
    preorderError,
  ],
])('a photo whose encryption %s is not sent', async (_case, arrange, message) => {
  arrange();
  mocks.takePhoto.mockResolvedValue({ dataUrl: 'data:image/jpeg;base64,Rezept' });
  const view = renderPreorder();
  fireEvent.click(view.button('Rezept fotografieren'));

  await waitFor(() => expect(shownToasts().map((toast) => toast.message)).toContain(message));
  await waitFor(() => expect(view.button('Rezept fotografieren').disabled).toBe(false));
  expect(sentValues()).toEqual([]);
});

test('an encryption script that never answers uncovers the page at the time limit, with the pre-order error', async () => {
  const { encryptWithPublicKey } =
    await vi.importActual<typeof import('../../../app/scripts')>('../../../app/scripts');
  // jsdom fetches no script: the page's real encryption waits for one that never comes.
  mocks.encrypt.mockImplementation(encryptWithPublicKey);
  mocks.takePhoto.mockResolvedValue({ dataUrl: 'data:image/jpeg;base64,Rezept' });
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  try {
    const view = renderPreorder();
    await keyArrived();
    fireEvent.click(view.button('Rezept fotografieren'));
    await waitFor(() =>
      expect(document.head.querySelector('script[src*="encryptor"]')).not.toBeNull(),
    );
    expect(view.button('Rezept fotografieren').disabled).toBe(true);

    await vi.advanceTimersByTimeAsync(scriptLoadTimeoutMs);
    await waitFor(() =>
      expect(shownToasts().map((toast) => toast.message)).toContain(preorderError),
    );
    await waitFor(() => expect(view.button('Rezept fotografieren').disabled).toBe(false));
    expect(sentValues()).toEqual([]);
  } finally {
    vi.useRealTimers();
  }
});

test('the article name keeps at most 20 characters, and "Abbrechen" sends nothing', async () => {
  const view = renderPreorder();
  fireEvent.click(view.button('Artikel'));
  const modal = await waitFor(() => {
    const open = document.querySelector<HTMLIonModalElement>('ion-modal.preorderTextModal');
    if (!open?.isOpen || !open.querySelector('ion-textarea'))
      throw new Error('the text modal is not open');
    return open;
  });
  const textArea = modal.querySelector('ion-textarea') as HTMLIonTextareaElement;
  fireEvent(
    textArea,
    new CustomEvent('ionInput', { detail: { value: 'Paradol 500 mg Filmtabletten' } }),
  );
  await waitFor(() => expect(textArea.value).toBe('Paradol 500 mg Filmt'));
  const cancel = [...modal.querySelectorAll('ion-button')].find(
    (element) => element.textContent === 'Abbrechen',
  ) as HTMLElement;
  fireEvent.click(cancel);

  await waitFor(() => expect(modal.isOpen).toBe(false));
  expect(sentValues()).toEqual([]);
});

describe('in a browser', () => {
  const allOptions = [
    { name: 'PREORDER_PRESCRIPTION_PHOTO' },
    { name: 'PREORDER_PACKAGE_PHOTO' },
    { name: 'PREORDER_PZN_SCAN' },
    { name: 'E_REZEPT' },
  ];
  beforeEach(() => {
    mocks.native = false;
  });

  test.each([
    ['Rezept fotografieren', 'picture'],
    ['Packung fotografieren', 'packagePicture'],
  ])('"%s" takes the picked picture, encrypted, to the cart', async (label, type) => {
    mocks.takePhoto.mockResolvedValue({ dataUrl: 'data:image/jpeg;base64,Rezept' });
    const view = renderPreorder(allOptions);
    await keyArrived();
    fireEvent.click(view.button(label));

    await screen.findByTestId('cart-page');
    expect(mocks.encrypt).toHaveBeenCalledWith('PEM', 'data:image/jpeg;base64,Rezept');
    expect(
      requestsTo(preorderRoute).map((request) => (request.body as Cart).specialProduct),
    ).toEqual([{ type, value: 'enc:data:image/jpeg;base64,Rezept' }]);
  });

  test.each(['PZN scannen', 'eRezept'])('"%s" says that scanning needs the app', async (label) => {
    const view = renderPreorder(allOptions);
    await keyArrived();
    fireEvent.click(view.button(label));

    expect((await waitForToasts(1)).map((toast) => toast.message)).toEqual([
      'Das Scannen ist nur in der App auf Ihrem Smartphone möglich.',
    ]);
    expect(mocks.scanBarcode).not.toHaveBeenCalled();
    expect(mocks.scanDataMatrix).not.toHaveBeenCalled();
    expect(view.button(label).disabled).toBe(false);
  });
});
