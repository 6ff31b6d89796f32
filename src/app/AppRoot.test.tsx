import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { AppRoot } from './AppRoot';

test('the root mounts the tab layout and opens on the start page', async () => {
  render(<AppRoot />);
  expect(await screen.findByTestId('app-root')).toBeTruthy();
  expect(await screen.findByTestId('placeholder-page')).toBeTruthy();
  expect(window.location.pathname).toBe('/start');
  expect(document.querySelector('ion-tab-bar.menuBar')).not.toBeNull();
});
