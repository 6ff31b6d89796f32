import { render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { AppRoot } from './AppRoot';

vi.mock('./routes/routeTable', async (original) => {
  const module = await original<typeof import('./routes/routeTable')>();
  const { probeRows } = await import('../testing/probeRoutes');
  return { ...module, routeTable: probeRows(module.routeTable) };
});

test('the root mounts the tab layout and opens on the start page', async () => {
  render(<AppRoot />);
  expect(await screen.findByTestId('app-root')).toBeTruthy();
  expect(await screen.findByText('screen of /start')).toBeTruthy();
  expect(window.location.pathname).toBe('/start');
  expect(document.querySelector('ion-tab-bar.menuBar')).not.toBeNull();
});
