import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { AppRoot } from './AppRoot';

test('the root mounts', async () => {
  render(<AppRoot />);
  expect(await screen.findByTestId('app-root')).toBeTruthy();
});
