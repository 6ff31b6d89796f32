/*
 * Checks that the replacement notice joins whichever parts exist with single blanks, down to the
 * lead text alone when name and PZN are both missing.
 */
import { expect, test } from 'vitest';
import { replacementNotice } from './replacementNotice';

const lead = 'Dieses Produkt wird ersetzt durch';

test.each([
  [
    'name and PZN',
    { id: 'P9', name: 'Aprèsvel After-Sun Gel Plus', pzn: '16642746' },
    `${lead} Aprèsvel After-Sun Gel Plus 16642746`,
  ],
  ['no PZN', { name: 'Aprèsvel Plus' }, `${lead} Aprèsvel Plus`],
  ['no name', { pzn: '16642746' }, `${lead} 16642746`],
  ['neither', {}, lead],
])('a replacement with %s', (_case, replacement, shown) => {
  expect(replacementNotice(lead, replacement)).toBe(shown);
});
