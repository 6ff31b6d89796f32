import { useAtomValue } from 'jotai';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { Category } from '../../../../api/records/replies';
import { handleError } from '../../../../app/errors/handleError';
import { appLoadedAtom } from '../../../../app/state';
import { categoryService } from '../../../../services';

export interface ProfileCategories {
  /** Called as the page enters: the list loads again once the app is loaded. */
  enter(): void;
  loading: boolean;
  categories: Category[];
}

/** The shop's top-level categories, loaded afresh on every visit. */
export function useProfileCategories(): ProfileCategories {
  const appLoaded = useAtomValue(appLoadedAtom);
  // Each entering gets one load, as soon as the app is loaded.
  const [entering, setEntering] = useState(0);
  const loadedFor = useRef(0);
  const [loading, setLoading] = useState(false);
  const [categories, setCategories] = useState<Category[]>([]);

  const load = useEffectEvent(() => {
    categoryService.getCategories({ parentId: '', viewIndex: 1, viewSize: 10 }).then(
      (reply) => {
        if (reply?.categories) setCategories(reply.categories);
        setLoading(false);
      },
      (rejection: unknown) => {
        setLoading(false);
        handleError(rejection);
      },
    );
  });
  useEffect(() => {
    if (!appLoaded || entering === 0 || loadedFor.current === entering) return;
    loadedFor.current = entering;
    load();
  }, [appLoaded, entering]);

  return {
    enter: () => {
      setEntering((count) => count + 1);
      setLoading(true);
    },
    loading,
    categories,
  };
}
