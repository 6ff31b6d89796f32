import { screen, waitFor } from '@testing-library/react';
import { expect, test } from 'vitest';
import { RoutePath } from '../enums';
import { i18n } from '../i18n/setupTranslations';
import { MainTabsLayout } from '../MainTabsLayout';
import { routeTable } from './routeTable';
import { renderInRouter } from '../../testing/renderTabsLayout';

test('every route but the root has one row, in the order of the route names', () => {
  const { Root: _root, ...screenPaths } = RoutePath;
  expect(routeTable.map((row) => row.path)).toEqual(Object.values(screenPaths));
});

test.each(routeTable.map((row) => [row.path, row.titleKey]))(
  '%s shows its screen under the title "%s"',
  async (path, titleKey) => {
    renderInRouter(<MainTabsLayout />, { at: path });
    const page = await screen.findByTestId('placeholder-page');
    expect(page.querySelector('ion-title')?.textContent).toBe(i18n.t(titleKey));
  },
);

test('the root path opens the start page', async () => {
  const { probe } = renderInRouter(<MainTabsLayout />, { at: RoutePath.Root });
  await waitFor(() => expect(probe.pathname).toBe(RoutePath.Start));
  expect(await screen.findByText(i18n.t('Start'), { selector: 'ion-title' })).toBeTruthy();
});
