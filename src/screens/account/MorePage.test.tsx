/*
 * Opens the more page inside a real router outlet and checks which entries the shop's attributes
 * produce and where each one leads. The content and settings routes are simple placeholders, so a
 * test looks at the probed location and its state instead of the target page. Links that leave the
 * app go through a replaceable system browser, which is swapped for a mock here.
 */
import { IonRouterOutlet } from '@ionic/react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { Route } from 'react-router-dom';
import { shopAttributesAtom } from '../../app/state';
import { storageService } from '../../app/storage';
import { setSystemBrowserImplementation } from '../../platform/systemBrowser';
import { renderInRouter } from '../../testing/renderTabsLayout';
import { MorePage } from './MorePage';

/**
 * The attributes are put into the state before rendering and are the only thing that varies
 * between tests.
 */
function openMore(attributes: Record<string, unknown>) {
  return renderInRouter(
    <IonRouterOutlet>
      <Route path="/more" element={<MorePage />} />
      <Route path="/contentView" element={<div data-testid="content-page">content</div>} />
      <Route path="/settings" element={<div data-testid="settings-page">settings</div>} />
    </IonRouterOutlet>,
    { at: '/more', state: [[shopAttributesAtom, attributes]] },
  );
}

/**
 * Reads the labels in document order, so comparing the array checks the order as well as the
 * selection.
 */
const entries = () =>
  Array.from(
    document.querySelectorAll('.morePage .contentList ion-item'),
    (item) => item.textContent,
  );
const opened = vi.fn(async (_address: string) => undefined);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementation. A call left from an earlier case could
  // otherwise satisfy the expectation on the logo click.
  opened.mockClear();
  setSystemBrowserImplementation({ open: opened });
});
// Takes the mock back out after each test.
afterEach(() => setSystemBrowserImplementation());

// The settings entry comes last and needs no attribute. A text named by an attribute is opened
// with that attribute's value as its name and with type 'load'.
test('only the texts the shop names show, in their order, each opening its content', async () => {
  const { probe } = openMore({ agbContentName: 'AGB-Text', appFooter: 'App-Hinweis' });
  await waitFor(() => expect(entries()).toEqual(['AGB', 'Hinweis', 'Einstellungen']));
  fireEvent.click(screen.getByText('AGB'));
  await waitFor(() =>
    expect(probe).toMatchObject({
      pathname: '/contentView',
      state: { name: 'AGB-Text', type: 'load' },
    }),
  );
});

// The same attributes carry both labels, and only the stored language picks one. Unlike the
// built-in texts, an extra page opens with type 'url'.
test.each([
  ['de', 'Versand & Zahlung'],
  ['en', 'Shipping & payment'],
])(
  'an extra page is labelled by the shop in the stored language (%s) and opens by its address',
  async (language, label) => {
    // Set before the page is opened, so its first render already reads the right language.
    storageService.setLanguage(language);
    const { probe } = openMore({
      datenschutzContentName: 'Datenschutz',
      customContent: [
        { name: 'versand', labelDE: 'Versand & Zahlung', labelEN: 'Shipping & payment' },
      ],
    });
    // The extra page stands after the named texts and before the settings.
    await waitFor(() => expect(entries()).toEqual(['Datenschutz', label, 'Einstellungen']));
    fireEvent.click(screen.getByText(label));
    await waitFor(() =>
      expect(probe).toMatchObject({
        pathname: '/contentView',
        state: { name: 'versand', type: 'url' },
      }),
    );
  },
);

test('the settings entry opens the settings', async () => {
  const { probe } = openMore({});
  fireEvent.click(await screen.findByText('Einstellungen'));
  await waitFor(() => expect(probe.pathname).toBe('/settings'));
});

// Logo and link only count as a pair: either one alone shows nothing.
test.each([
  ['a link without a logo', { dimdiLink: 'https://register.example' }, false],
  ['a logo without a link', { dimdiLogo: '/images/dimdi.png' }, false],
  [
    'a logo with its link',
    { dimdiLogo: '/images/dimdi.png', dimdiLink: 'https://register.example' },
    true,
  ],
])('the register logo with %s: shown %s', async (_, attributes, shown) => {
  openMore(attributes);
  // The settings entry is there in every case. Waiting for it makes sure that a missing logo is
  // judged on a rendered page and not on one still empty.
  await screen.findByText('Einstellungen');
  const logo = document.querySelector('img.dimdiLogo');
  expect(logo !== null).toBe(shown);
  // The two cases without a logo end here; the click applies only to the complete pair.
  if (!logo) return;
  fireEvent.click(logo);
  await waitFor(() => expect(opened).toHaveBeenCalledWith('https://register.example'));
});
