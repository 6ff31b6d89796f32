/*
 * Compares the HTML that `Label` builds from different sets of props, then checks the style that
 * preserves blanks.
 */
import { render } from '@testing-library/react';
import { expect, test } from 'vitest';
import { Label, type LabelProps } from './Label';

// Each row holds a test name, the props and the expected HTML. The parts follow the component's
// order, not that of the props: in the second row the euro sign comes before the superscript.
test.each<[string, LabelProps, string]>([
  ['required and euro', { label: 'Preis', required: true, euro: true }, 'Preis* €'],
  ['sup and euro', { label: '12,50', sup: '1', euro: true }, '12,50 €<sup>1</sup>'],
  ['colon and children', { label: 'Summe', colon: true, children: <b>x</b> }, 'Summe:<b>x</b>'],
  ['only children', { children: 'frei' }, 'frei'],
])('%s', (_, props, html) => {
  const { container } = render(<Label {...props} />);

  // The kit leaves an empty comment node behind its own content.
  expect(container.querySelector('ion-label')?.innerHTML.replaceAll('<!---->', '')).toBe(html);
});

test('line breaks and runs of blanks are kept', () => {
  const { container } = render(<Label label={'a  b\nc'} />);

  // The text in the page holds its blanks either way; this style is what keeps them visible.
  expect(container.querySelector('ion-label')?.getAttribute('style')).toContain('white-space: break-spaces');
});
