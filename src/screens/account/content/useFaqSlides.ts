import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { handleError } from '../../../app/errors/handleError';
import { ShopAttribute } from '../../../app/shopAttributes';
import { useScreenEnter } from '../../../app/routes/screenEnter';
import { shopAttributesAtom } from '../../../app/state';
import { shopSettingsService } from '../../../services';
import { faqPageLimit, faqSlides } from './faqSlides';

export interface FaqSlidesLoading {
  slides: string[];
  loading: boolean;
}

/**
 * The shop's FAQ as slides, loaded again on every entering. An entering while a load is on
 * its way waits for that one; an answer without slides keeps those shown.
 */
export function useFaqSlides(): FaqSlidesLoading {
  const attributes = useAtomValue(shopAttributesAtom);
  const [slides, setSlides] = useState<string[]>([]);
  const [loading, setLoading] = useState(false);
  const pending = useRef(false);

  useScreenEnter(() => {
    if (pending.current) return;
    pending.current = true;
    setLoading(true);
    const limit = faqPageLimit(attributes);
    const done = () => {
      pending.current = false;
      setLoading(false);
    };
    shopSettingsService.getContentByName(ShopAttribute.FAQ).then(
      (reply) => {
        const found = reply?.text ? faqSlides(reply.text, limit) : [];
        if (found.length > 0) setSlides(found);
        done();
      },
      (rejection: unknown) => {
        done();
        handleError(rejection);
      },
    );
  });

  return { slides, loading };
}
