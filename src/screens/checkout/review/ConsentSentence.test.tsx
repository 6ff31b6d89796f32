/*
 * Renders the consent sentence with its cancellation link and checks the joined text, the borders
 * of the links, and the key a tap passes to onOpen.
 */
import { fireEvent } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { renderFrame } from '../../../testing/renderFrame';
import { ConsentSentence } from './ConsentSentence';

/**
 * Each call makes its own spy, so a test sees only its own taps.
 */
const renderSentence = () => {
  const onOpen = vi.fn();
  return { ...renderFrame(<ConsentSentence withCancellationPolicy onOpen={onOpen} />), onOpen };
};

test('the sentence reads as one, and only the words of each text are its link', () => {
  const view = renderSentence();

  expect(view.container.textContent).toBe(
    'Ich habe die AGB, Widerruf und die Datenschutzbestimmungen gelesen und erkläre mich mit diesen einverstanden.',
  );
  // The comma before "Widerruf" joins the sentence outside the link.
  expect(view.getAllByRole('link').map((element) => element.textContent)).toEqual([
    'AGB',
    'Widerruf',
    'Datenschutzbestimmungen',
  ]);
});

test.each([
  ['AGB', 'agb'],
  ['Widerruf', 'widerruf'],
  ['Datenschutzbestimmungen', 'datenschutz'],
])('a tap on "%s" opens its text', (name, link) => {
  const view = renderSentence();

  // A string name must match the link's whole name, so a comma inside the "Widerruf" link would
  // fail here.
  fireEvent.click(view.getByRole('link', { name }));

  expect(view.onOpen).toHaveBeenCalledWith(link);
});
