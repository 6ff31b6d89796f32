/*
 * Loads and holds the HTML that the text overlay shows. Opening looks up the content's name in the
 * shop attributes, starts the load and switches to the content step at once; closing empties the
 * text and returns to the step before. Both raise one shared counter, and load compares its own
 * number with it after waiting.
 */
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { handleError } from '../../../app/errors/handleError';
import { shopAttributesAtom } from '../../../app/state';
import { shopSettingsService } from '../../../services';
import type { LarivestaSteps } from './useLarivestaSteps';

/** The text overlay of the three buttons below every step. */
export function useLarivestaContent(steps: LarivestaSteps) {
  const attributes = useAtomValue(shopAttributesAtom);
  const [html, setHtml] = useState('');
  const [loading, setLoading] = useState(false);
  // A text that arrives after its overlay was closed (or another was opened) is dropped.
  const opened = useRef(0);

  const load = async (contentName: string, call: number) => {
    setLoading(true);
    try {
      const content = await shopSettingsService.getContentByName(contentName);
      // Opening makes the counter 1 and load keeps that 1; closing makes it 2, so a reply arriving
      // then finds 1 !== 2 and changes nothing.
      if (call !== opened.current) return;
      if (content?.text) setHtml(content.text);
      setLoading(false);
    } catch (rejection) {
      // A late failure is dropped as well, so no error is reported for a text already closed.
      if (call !== opened.current) return;
      setLoading(false);
      handleError(rejection);
    }
  };

  const open = (attribute: string) => {
    opened.current += 1;
    const contentName = attributes[attribute];
    if (typeof contentName === 'string' && contentName !== '') {
      void load(contentName, opened.current);
    }
    // Runs even when the attribute names no content; the overlay then opens empty, with nothing
    // loading.
    steps.show('content');
  };

  const close = () => {
    opened.current += 1;
    setHtml('');
    setLoading(false);
    steps.showPrevious();
  };

  return { html, loading, open, close };
}
