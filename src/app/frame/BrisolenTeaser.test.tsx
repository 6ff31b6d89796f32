/*
 * Checks the teaser from the outside: when it fetches its content, how it scales with the window,
 * where its styles end up and what happens when the call fails. The content service and the error
 * handler are mocked, while the state comes from a real store that renderTeaser fills before
 * rendering.
 */
import { act, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { beforeEach, expect, test, vi } from 'vitest';
import { renderFrame } from '../../testing/renderFrame';
import { appConfig } from '../config/appConfig';
import { appLoadedAtom, shopAttributesAtom } from '../state';
import { BrisolenTeaser } from './BrisolenTeaser';

/**
 * The vi.mock factories are hoisted above the imports, so the mock functions they use must be
 * hoisted as well to exist by then.
 */
const mocks = vi.hoisted(() => ({ getContentByName: vi.fn(), handleError: vi.fn() }));
vi.mock('../../services', () => ({
  shopSettingsService: { getContentByName: mocks.getContentByName },
}));
vi.mock('../errors/handleError', () => ({ handleError: mocks.handleError }));

beforeEach(() => {
  // A reset drops the prepared replies along with the recorded calls, so each test has to set its
  // own reply.
  mocks.getContentByName.mockReset();
  mocks.handleError.mockReset();
});

function renderTeaser(appLoaded: boolean) {
  // A fresh store for each render keeps the atoms of one test out of the next.
  const store = createStore();
  store.set(appLoadedAtom, appLoaded);
  store.set(shopAttributesAtom, { brisolenMainPageAnimationContentName: 'teaserAnimation' });
  const view = renderFrame(<BrisolenTeaser />, { store });
  // The element is looked up on each call, so a check sees the state at that moment rather than at
  // the first render.
  const teaser = () => view.container.querySelector('.teaserImage') as HTMLElement;
  // The content is drawn in its own shadow root, apart from the app's styles.
  const content = () => teaser().querySelector('div')?.shadowRoot;
  return { ...view, teaser, content };
}

test('once the app has loaded it shows the named content with the shop image addresses', async () => {
  mocks.getContentByName.mockResolvedValue({
    text: '<div class="wave" style="background: url(\'/images/w.png\')">Hallo</div>',
  });
  const { content, store } = renderTeaser(false);
  // The content name is already set here, so only the load flag holds the call back.
  expect(mocks.getContentByName).not.toHaveBeenCalled();

  act(() => store.set(appLoadedAtom, true));

  await waitFor(() =>
    expect(content()?.querySelector('.wave')?.getAttribute('style')).toContain(
      `url('${appConfig.shopUrl}/images/w.png')`,
    ),
  );
  expect(mocks.getContentByName).toHaveBeenCalledWith('teaserAnimation');
});

test('it is scaled to the window and follows its resizing', () => {
  // A reply without text leaves the content empty, which is enough for a test of the layout.
  mocks.getContentByName.mockResolvedValue({});
  const { teaser } = renderTeaser(true);

  act(() => {
    window.innerWidth = 500;
    // Assigning innerWidth fires no event, so the resize is dispatched by hand; act applies the
    // state change before the checks.
    window.dispatchEvent(new Event('resize'));
  });

  expect(teaser().style.height).toBe('300px');
  expect(teaser().style.transform).toBe('scale(0.5)');
});

test('its animation keeps the leading style block, which styles the teaser only', async () => {
  mocks.getContentByName.mockResolvedValue({
    text: '<style>@keyframes drift { to { left: 10px } } .wave { animation: drift 2s }</style><div class="wave">Hallo</div>',
  });
  const { content } = renderTeaser(true);

  await waitFor(() =>
    expect(content()?.querySelector('style')?.textContent).toContain('@keyframes drift'),
  );
  expect(content()?.querySelector('.wave')?.textContent).toBe('Hallo');
  // A document query does not look into shadow roots, so finding "drift" here would mean the block
  // had reached the page itself.
  const pageStyles = Array.from(document.querySelectorAll('style'), (style) => style.textContent);
  expect(pageStyles.join('')).not.toContain('drift');
});

test('a refused content call goes to the error handler and leaves the teaser empty', async () => {
  const refusal = { messages: [{ message: 'not found' }] };
  mocks.getContentByName.mockRejectedValue(refusal);
  const { teaser, content } = renderTeaser(true);

  // The teaser is empty before the call settles too, so the checks for emptiness count only after
  // the handler was called.
  await waitFor(() => expect(mocks.handleError).toHaveBeenCalledWith(refusal));
  expect(teaser().textContent).toBe('');
  expect(content()?.innerHTML).toBe('');
});
