import { lazy } from 'react';
import { brisolenApplicationAtom } from '../../../app/state';
import { store } from '../../../app/state/store';

const load = () => import('./BrisolenStartLayout');

/**
 * The brisolen variant's start layout, in a chunk of its own: every other build would carry
 * its header, refresher, slider and favourites in the first chunk for nothing.
 */
export const LazyBrisolenStartLayout = lazy(async () => ({
  default: (await load()).BrisolenStartLayout,
}));

/** In the brisolen variant, fetches its start layout while React is still getting ready. */
export function preloadBrisolenStartLayout(): void {
  if (store.get(brisolenApplicationAtom)) void load().catch(() => undefined);
}
