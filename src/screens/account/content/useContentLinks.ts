/*
 * Passes each internal link value from the shared tap handler through internalLinkRoute and then
 * replaces or pushes the page, depending on the route's replace flag.
 */
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { useAppNavigation } from '../../../app/routes/appNavigation';
import { loggedMemberAtom, nestovalApplicationAtom } from '../../../app/state';
import { createContentLinkHandler } from '../../../app/utils/handleContentLinkClick';
import { internalLinkRoute } from './contentRoute';

/** The content page's taps: the shop's common link rules, with its own way to other shop pages. */
export function useContentLinks() {
  const navigation = useAppNavigation();
  const nestoval = useAtomValue(nestovalApplicationAtom);
  // Only the presence of a token counts, so exchanging one token for another does not rebuild the
  // memoized handler.
  const loggedIn = Boolean(useAtomValue(loggedMemberAtom).token);
  return useMemo(
    () =>
      createContentLinkHandler((value) => {
        const route = internalLinkRoute(value, nestoval, loggedIn);
        if (route.replace) navigation.replace(route.path, route.state);
        else navigation.push(route.path, route.state);
      }),
    [navigation, nestoval, loggedIn],
  );
}
