import { act, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { beforeEach, expect, test, vi } from 'vitest';
import { renderFrame } from '../../testing/renderFrame';
import { appConfig } from '../config/appConfig';
import { appLoadedAtom, shopAttributesAtom } from '../state';
import { BrisolenTeaser } from './BrisolenTeaser';

const mocks = vi.hoisted(() => ({ getContentByName: vi.fn(), handleError: vi.fn() }));
vi.mock('../../services', () => ({
  shopSettingsService: { getContentByName: mocks.getContentByName },
}));
vi.mock('../errors/handleError', () => ({ handleError: mocks.handleError }));

beforeEach(() => {
  mocks.getContentByName.mockReset();
  mocks.handleError.mockReset();
});

function renderTeaser(appLoaded: boolean) {
  const store = createStore();
  store.set(appLoadedAtom, appLoaded);
  store.set(shopAttributesAtom, { brisolenMainPageAnimationContentName: 'teaserAnimation' });
  const view = renderFrame(<BrisolenTeaser />, { store });
  return { ...view, teaser: () => view.container.querySelector('.teaserImage') as HTMLElement };
}

test('once the app has loaded it shows the named content with the shop image addresses', async () => {
  mocks.getContentByName.mockResolvedValue({
    text: '<div class="wave" style="background: url(\'/images/w.png\')">Hallo</div>',
  });
  const { teaser, store } = renderTeaser(false);
  expect(mocks.getContentByName).not.toHaveBeenCalled();

  act(() => store.set(appLoadedAtom, true));

  await waitFor(() =>
    expect(teaser().querySelector('.wave')?.getAttribute('style')).toContain(
      `url('${appConfig.shopUrl}/images/w.png')`,
    ),
  );
  expect(mocks.getContentByName).toHaveBeenCalledWith('teaserAnimation');
});

test('it is scaled to the window and follows its resizing', () => {
  mocks.getContentByName.mockResolvedValue({});
  const { teaser } = renderTeaser(true);

  act(() => {
    window.innerWidth = 500;
    window.dispatchEvent(new Event('resize'));
  });

  expect(teaser().style.height).toBe('300px');
  expect(teaser().style.transform).toBe('scale(0.5)');
});

test('a refused content call goes to the error handler and leaves the teaser empty', async () => {
  const refusal = { messages: [{ message: 'not found' }] };
  mocks.getContentByName.mockRejectedValue(refusal);
  const { teaser } = renderTeaser(true);

  await waitFor(() => expect(mocks.handleError).toHaveBeenCalledWith(refusal));
  expect(teaser().textContent).toBe('');
});
