/*
 * Runs StartPage against spied services and checks what it draws, what it requests and in which
 * order. renderStart supplies the atoms' starting values, and the store it returns lets a test
 * change one of them later, such as the login or the settled attributes, and watch the page react.
 * Storage, the toasts and the browser's performance timeline live outside the rendered tree, so
 * the tests read results there too. Spies and toasts are cleared after each test, marks before
 * each one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { appLoadedAtom, loggedMemberAtom } from '../../app/state';
import { storageService } from '../../app/storage';
import { categoryService, productService, userService } from '../../services';
import { clearToasts, shownToasts, waitForToasts } from '../../testing/shownToasts';
import { promoProduct, renderStart } from '../../testing/startPageRender';
import { shopAttributesSettledAtom } from '../../app/startup/shopData';
import { firstProductCardMark } from './start/firstProductCardMark';
import { StartPage } from './StartPage';

/**
 * Seven categories with ids C0 to C6, more than the page shows, so the tests can prove the cut to
 * five.
 */
const topCategories = ['Erkältung', 'Schmerzen', 'Vitamine', 'Haut', 'Magen', 'Kind', 'Tier'].map((name, index) => ({ id: `C${index}`, name }));
const ada = { token: 'T-1', firstName: 'Ada', lastName: 'Lovelace', gender: 'F' };

beforeEach(() => {
  vi.spyOn(categoryService, 'getCategories').mockResolvedValue({ categories: topCategories, products: [] });
  vi.spyOn(productService, 'getPromoProducts').mockResolvedValue([promoProduct({ id: 'V01', name: 'Vitalis Multivitamin' })]);
  // The performance timeline outlives a render, so a mark from an earlier test would spoil the
  // counts below.
  performance.clearMarks();
});
afterEach(() => {
  vi.restoreAllMocks();
  clearToasts();
});

const tileNames = () => Array.from(document.querySelectorAll('.categoryItem')).map((tile) => tile.textContent);

describe('StartPage, default layout', () => {
  test('shows the welcome text, five top categories with "All categories" and the products of the month', async () => {
    renderStart(<StartPage />, { attributes: { welcomeMessage: { de: 'Willkommen bei Velmarsch!', en: 'Welcome!' } } });
    expect(document.querySelector('#mainContent .welcomeMessage')?.textContent).toBe('Willkommen bei Velmarsch!');
    await screen.findByText('Vitalis Multivitamin');
    // Seven categories come in, the first five are drawn in order, and the tile for all categories
    // closes the row. 'Kind' and 'Tier' must not appear.
    await waitFor(() => expect(tileNames()).toEqual(['Erkältung', 'Schmerzen', 'Vitamine', 'Haut', 'Magen', 'Alle Kategorien']));
    expect(screen.getByRole('search')).toBeTruthy();
  });

  test('shows the English welcome text in English', async () => {
    // The language is set both in storage and in the render options before anything is drawn.
    storageService.setLanguage('en');
    renderStart(<StartPage />, { language: 'en', attributes: { welcomeMessage: { de: 'Willkommen!', en: 'Welcome!' } } });
    expect(document.querySelector('.welcomeMessage')?.textContent).toBe('Welcome!');
    await screen.findByText('Vitalis Multivitamin');
  });

  test('before the app has loaded it shows no categories and asks for none', async () => {
    const { store } = renderStart(<StartPage />, { appLoaded: false });
    // The check runs right after the render, while the loaded flag is still false. Setting the
    // flag is what must start the request.
    expect(categoryService.getCategories).not.toHaveBeenCalled();
    expect(document.querySelector('.categoryItem')).toBeNull();

    act(() => store.set(appLoadedAtom, true));
    // Five categories plus the closing tile make six.
    await waitFor(() => expect(tileNames()).toHaveLength(6));
  });

  test('greets a member once after a login', async () => {
    // The stored flag is what makes the greeting due. It has to be set before the render, as the
    // page clears it once it has greeted.
    storageService.setWelcomeMsg(true);
    // This member has a token but no names, so the login alone must not use up the greeting.
    const { store } = renderStart(<StartPage />, { member: { token: 'T-1' } });
    await screen.findByText('Vitalis Multivitamin');
    expect(shownToasts()).toEqual([]);
    // Without both names the greeting waits for a fuller member record.
    expect(storageService.getWelcomeMsg()).toBe('true');

    act(() => store.set(loggedMemberAtom, ada));
    const [toast] = await waitForToasts();
    expect(toast.message).toBe('Willkommen, Frau Ada Lovelace!');
    // The flag reads back as the string 'true' while set and as the boolean false once cleared, so
    // the two checks compare different types.
    expect(storageService.getWelcomeMsg()).toBe(false);

    // A copy is a new object with equal content, so the atom does change and the page gets a
    // second chance to greet. The cleared flag must stop it.
    act(() => store.set(loggedMemberAtom, { ...ada }));
    // A toast that must not come cannot be waited for, so the test allows a short fixed time
    // before counting.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(shownToasts()).toHaveLength(1);
  });

  test('in the larivesta variant the greeting remembers the member’s pharmacy and shows its logo and text', async () => {
    storageService.setWelcomeMsg(true);
    const pharmacy = { shopPharmacyId: 'PH1', headerImageUrl: '/images/pharmacies/ph1-logo.svg' };
    // The message is matched to the member by id: 'PH1' in the attributes equals the
    // shopPharmacyId of the selected pharmacy. Gender 'M' turns the salutation into 'Herr', where
    // 'F' gave 'Frau' above.
    renderStart(<StartPage />, {
      larivesta: true,
      member: { ...ada, gender: 'M', selectedShopPharmacy: pharmacy },
      attributes: { welcomeMessageLarivesta: [{ id: 'PH1', message: 'Ihre Apotheke am Markt' }] },
    });
    expect((await waitForToasts())[0].message).toBe('Willkommen, Herr Ada Lovelace!');
    expect(storageService.getShopPharmacy()).toBe('PH1');
    expect(storageService.getShopPharmacyLogo()).toBe(pharmacy.headerImageUrl);
    await waitFor(() => expect(document.querySelector('.appLogo img')?.getAttribute('src')).toMatch(/ph1-logo\.svg$/));
    expect(document.querySelector('.welcomeMessage')?.textContent).toBe('Ihre Apotheke am Markt');
  });

  test('draws its sections top down: nothing before the attributes, the promotions after the categories', async () => {
    // The Promise constructor runs its callback at once, so this placeholder is replaced by the
    // real resolve when the mock is set up. The test can then hold the categories back for as long
    // as it needs.
    let answerCategories: (reply: { categories: typeof topCategories; products: [] }) => void = () => undefined;
    vi.mocked(categoryService.getCategories).mockReturnValue(new Promise((resolve) => (answerCategories = resolve)));
    const { store } = renderStart(<StartPage />, { attributesSettled: false });
    // Both sections ask at once, whatever they are allowed to draw.
    await waitFor(() => expect(productService.getPromoProducts).toHaveBeenCalledTimes(1));
    expect(categoryService.getCategories).toHaveBeenCalledTimes(1);
    // The content is mounted but hidden, which is how both requests can go out before anything may
    // be seen.
    expect(document.querySelector('.stickyContent')?.hasAttribute('hidden')).toBe(true);

    act(() => store.set(shopAttributesSettledAtom, true));
    expect(document.querySelector('.stickyContent')?.hasAttribute('hidden')).toBe(false);
    // The promotions have had time to arrive by now, so only the open categories request can be
    // keeping them off the page.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.querySelector('.promoProducts')).toBeNull();
    expect(performance.getEntriesByName(firstProductCardMark, 'mark')).toHaveLength(0);

    // Answering the categories releases the promotions, and only then may the first card be
    // marked.
    act(() => answerCategories({ categories: topCategories, products: [] }));
    await screen.findByText('Vitalis Multivitamin');
    await waitFor(() => expect(performance.getEntriesByName(firstProductCardMark, 'mark')).toHaveLength(1));
  });

  test('draws the promotions when the categories fail', async () => {
    // The promotions wait for the categories to finish, not to succeed. If a failure did not count
    // as finished, they would stay hidden for good.
    vi.mocked(categoryService.getCategories).mockRejectedValue(new Error('Cannot contact server'));
    renderStart(<StartPage />);
    await screen.findByText('Vitalis Multivitamin');
  });

  test('marks the first drawn product card once', async () => {
    const first = renderStart(<StartPage />);
    await screen.findByText('Vitalis Multivitamin');
    await waitFor(() => expect(performance.getEntriesByName(firstProductCardMark, 'mark')).toHaveLength(1));
    first.unmount();

    // A second mount draws a card again, yet the count has to stay at one, so component state
    // alone could not keep this rule.
    renderStart(<StartPage />);
    await screen.findByText('Vitalis Multivitamin');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(performance.getEntriesByName(firstProductCardMark, 'mark')).toHaveLength(1);
  });
});

describe('StartPage, brisolen layout', () => {
  // A favourites list id is set from the start, so the missing login is the only thing that holds
  // the request back.
  test('shows the offers of the month; the favourites only for a logged-in member', async () => {
    const favourites = vi.spyOn(userService, 'getProductsForShoppingList').mockResolvedValue({ products: [] });
    const { store } = renderStart(<StartPage />, { brisolen: true, favoritesList: { id: 'FAV-1' } });
    // The layout is loaded lazily behind Suspense, so its text has to be awaited before the
    // synchronous checks.
    await screen.findByText('Angebote des Monats');
    expect(document.querySelector('.brisolenStickyContent')).not.toBeNull();
    expect(favourites).not.toHaveBeenCalled();

    act(() => store.set(loggedMemberAtom, { token: 'T-1' }));
    // The request must carry the id of the member's list, here 'FAV-1'.
    await waitFor(() => expect(favourites).toHaveBeenCalledWith('FAV-1'));
  });
});
