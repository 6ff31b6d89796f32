/*
 * Runs the category grid against a mocked category service, through the page harness that supplies
 * the app state and records where a tap navigates. The fixtures overlap only in part: the
 * configuration names one id the reply lacks, and the reply holds one that is not configured, so
 * order and filtering can both be read from the tiles. The remaining tests cover when the request
 * is made, where taps lead, and how a rejected load ends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { CategoryResult } from '../../../api/records/replies';
import { appLoadedAtom } from '../../../app/state';
import { categoryService } from '../../../services';
import { clearToasts, waitForToasts } from '../../../testing/shownToasts';
import { deferred, renderStart } from '../../../testing/startPageRender';
import { BrisolenCategoryGrid } from './BrisolenCategoryGrid';

afterEach(() => {
  vi.restoreAllMocks();
  clearToasts();
});

const brisolenCategories = [
  { id: 'C-VITAMIN', icon: '/images/icons/vitamin.svg', color: 'rgb(255, 238, 221)' },
  { id: 'C-GONE', icon: '', color: 'rgb(0, 0, 0)' },
  { id: 'C-ERK', icon: '', color: 'rgb(221, 238, 255)' },
];
/**
 * The order differs from the configured one on purpose: configured are C-VITAMIN, C-GONE, C-ERK,
 * so the expected tiles are C-VITAMIN, then C-ERK. C-GONE has no match here, and C-HAUT is not
 * configured.
 */
const reply: CategoryResult = {
  categories: [
    { id: 'C-ERK', name: 'Erkältung & Grippe' },
    { id: 'C-HAUT', name: 'Haut & Haar' },
    { id: 'C-VITAMIN', name: 'Vitamine & Mineralstoffe' },
  ],
};

/**
 * Cuts whatever base stands before /images, so the comparison does not depend on the shop's image
 * address. The fallback icon has no /images part and comes through unchanged.
 */
const tiles = () =>
  Array.from(document.querySelectorAll('.itemGrid ion-col')).map((column) => ({
    name: column.querySelector('.categoryTileName')?.textContent,
    icon: column.querySelector('.brisolenCategoryIcon img')?.getAttribute('src')?.replace(/^.*\/images/, '/images'),
    color: (column.querySelector('.brisolenCategoryItem') as HTMLElement).style.background,
  }));

describe('BrisolenCategoryGrid', () => {
  test('asks for the top level once loaded and keeps the configured order, skipping unknown categories', async () => {
    const spy = vi.spyOn(categoryService, 'getCategories').mockResolvedValue(reply);
    const { store } = renderStart(<BrisolenCategoryGrid />, { appLoaded: false, brisolen: true, attributes: { brisolenCategories } });
    expect(spy).not.toHaveBeenCalled();

    // Setting the atom inside act lets the re-render and its effects finish, so the request is
    // made by this change and not by the first render.
    act(() => store.set(appLoadedAtom, true));
    await screen.findByText('Kategorien');
    expect(spy).toHaveBeenCalledWith({});
    expect(tiles()).toEqual([
      { name: 'Vitamine & Mineralstoffe', icon: '/images/icons/vitamin.svg', color: 'rgb(255, 238, 221)' },
      { name: 'Erkältung & Grippe', icon: './brisolen/allCategories.svg', color: 'rgb(221, 238, 255)' },
    ]);
  });

  test('without configured categories it asks nothing and shows nothing', () => {
    const spy = vi.spyOn(categoryService, 'getCategories');
    const { container } = renderStart(<BrisolenCategoryGrid />, { brisolen: true });
    expect(spy).not.toHaveBeenCalled();
    expect(container.textContent).toBe('');
  });

  // The texts are matched whole, so "Kategorien" finds the title and not the "alle Kategorien"
  // button.
  test.each([
    { tap: 'Vitamine & Mineralstoffe', path: '/search', state: { categoryId: 'C-VITAMIN', categoryName: 'Vitamine & Mineralstoffe' } },
    { tap: 'Kategorien', path: '/search', state: { categoryId: 'root', categoryName: 'all' } },
    { tap: 'alle Kategorien', path: '/brisolenProfile', state: null },
  ])('a tap on "$tap" opens $path', async ({ tap, path, state }) => {
    vi.spyOn(categoryService, 'getCategories').mockResolvedValue(reply);
    const { probe } = renderStart(<BrisolenCategoryGrid />, { brisolen: true, attributes: { brisolenCategories } });
    fireEvent.click(await screen.findByText(tap));
    await waitFor(() => expect(probe.pathname).toBe(path));
    // A route opened without state may hold undefined or null; both count as no state.
    expect(probe.state ?? null).toEqual(state);
  });

  test('shows a spinner while loading; a rejection ends it and shows the message', async () => {
    const answer = deferred<CategoryResult>();
    vi.spyOn(categoryService, 'getCategories').mockReturnValue(answer.promise);
    const { container } = renderStart(<BrisolenCategoryGrid />, { brisolen: true, attributes: { brisolenCategories } });
    expect(container.querySelector('.loadingSpinner')).not.toBeNull();

    // Rejecting by hand, after the spinner was seen, fixes the order: loading first, then the
    // message.
    await act(async () => answer.reject({ errors: [{ message: 'Categories unavailable' }] }));
    expect((await waitForToasts())[0].message).toBe('Categories unavailable');
    expect(container.querySelector('.loadingSpinner')).toBeNull();
  });
});
