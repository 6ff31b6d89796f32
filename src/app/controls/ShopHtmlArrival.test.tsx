/*
 * Tests what ShopHtml shows while DOMPurify is still loading, once it has arrived, and when
 * loading fails. Each test gets freshly imported modules and a mocked dompurify whose import waits
 * for a promise the test controls. The mock must be registered before ShopHtml is imported, and it
 * is removed again after each test.
 */
import { afterEach, expect, test, vi } from 'vitest';

let cleanUp: () => void = () => undefined;

// A fresh ShopHtml whose DOMPurify has not arrived yet: it comes when `arrival` settles.
async function freshShopHtml(arrival: () => Promise<void>) {
  // Without the reset an earlier test's sanitiser would still be loaded, and the waiting state
  // could not occur. doMock is used because it is not hoisted and can therefore use the arrival
  // argument.
  vi.resetModules();
  vi.doMock('dompurify', async (importOriginal) => {
    await arrival();
    return importOriginal();
  });
  // The same fresh React for the renderer as for the component.
  const [{ render, cleanup, waitFor }, { ShopHtml }] = await Promise.all([
    import('@testing-library/react'),
    import('./ShopHtml'),
  ]);
  // Each fresh testing library tracks its own renders, so its own cleanup is kept for afterEach.
  cleanUp = cleanup;
  return { render, waitFor, ShopHtml };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
const hostile = '<b>fett</b><img src="x" onerror="alert(1)">';

afterEach(() => {
  cleanUp();
  vi.doUnmock('dompurify');
});

test('HTML with markup shows nothing until the sanitiser has arrived, then only the clean HTML', async () => {
  // The promise executor runs at once, so arrive is already the real resolve function when it is
  // called further down.
  let arrive: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (arrive = resolve));
  const { render, waitFor, ShopHtml } = await freshShopHtml(() => held);
  const { container } = render(<ShopHtml html={hostile} />);

  await settle();
  expect(container.querySelector('.shopHtml')?.innerHTML).toBe('');

  arrive();
  await waitFor(() => expect(container.querySelector('.shopHtml b')?.textContent).toBe('fett'));
  expect(container.querySelector('img')?.hasAttribute('onerror')).toBe(false);
});

test('text without markup shows at once, before the sanitiser has arrived', async () => {
  // This promise never settles, so the text can only have come from the path that needs no
  // sanitiser.
  const { render, ShopHtml } = await freshShopHtml(() => new Promise(() => undefined));
  const { container } = render(<ShopHtml as="span" html="pro 100 ml &amp; mehr" />);

  expect(container.querySelector('.shopHtml')?.textContent).toBe('pro 100 ml & mehr');
});

test('a sanitiser that cannot be fetched leaves the HTML unshown', async () => {
  const { render, ShopHtml } = await freshShopHtml(() => Promise.reject(new TypeError('offline')));
  const { container } = render(<ShopHtml html={hostile} isolated />);

  await settle();
  const host = container.querySelector('.shopHtml');
  expect(host?.innerHTML).toBe('');
  // While there is no clean HTML no shadow root is attached, hence the fallback to an empty
  // string.
  expect(host?.shadowRoot?.innerHTML ?? '').toBe('');
});
