import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import type { ContentItem } from '../../../api/records/replies';
import { handleError } from '../../../app/errors/handleError';
import { ShopAttribute } from '../../../app/shopAttributes';
import { useScreenEnter } from '../../../app/routes/screenEnter';
import { shopAttributesAtom } from '../../../app/state';
import { shopSettingsService } from '../../../services';
import { faqPageLimit, faqSlides } from './faqSlides';

export interface FaqSlidesLoading {
  slides: string[];
  loading: boolean;
  /** A load has ended, answered or not. */
  answered: boolean;
  /** The last load was refused or got no usable reply. */
  failed: boolean;
  /** Loads the FAQ again, as an entering does. */
  retry(): void;
}

/**
 * The shop's FAQ as slides, loaded again on every entering. An entering while a load is on
 * its way waits for that one; an answer without slides keeps those shown.
 */
export function useFaqSlides(): FaqSlidesLoading {
  const attributes = useAtomValue(shopAttributesAtom);
  const [slides, setSlides] = useState<string[]>([]);
  const [loading, setLoading] = useState(false);
  // Nothing is said before the first answer: the page shows nothing but the spinner then.
  const [outcome, setOutcome] = useState<'none' | 'answered' | 'failed'>('none');
  const pending = useRef(false);

  const load = () => {
    if (pending.current) return;
    pending.current = true;
    setLoading(true);
    const limit = faqPageLimit(attributes);
    const done = (refused: boolean) => {
      pending.current = false;
      setOutcome(refused ? 'failed' : 'answered');
      setLoading(false);
    };
    shopSettingsService.getContentByName(ShopAttribute.FAQ).then(
      (reply) => {
        // A reply that is no record (a proxy's page read as text) has no text either.
        const text: unknown = (reply as Partial<ContentItem> | null | undefined)?.text;
        const found = typeof text === 'string' && text !== '' ? faqSlides(text, limit) : [];
        if (found.length > 0) setSlides(found);
        done(false);
      },
      (rejection: unknown) => {
        done(true);
        handleError(rejection);
      },
    );
  };
  useScreenEnter(load);

  return {
    slides,
    loading,
    answered: outcome !== 'none',
    failed: outcome === 'failed',
    retry: load,
  };
}
