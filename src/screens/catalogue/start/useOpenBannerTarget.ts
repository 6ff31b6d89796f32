/*
 * Maps a tapped target text to a single effect. `bannerTargetAction` classifies the text, given
 * whether a member is logged in, and the returned callback carries that action out.
 */
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import type { FrameHistory } from '../../../app/frame/frameHistory';
import { loggedMemberAtom } from '../../../app/state';
import { openPdf } from '../../../app/utils';
import { openInSystemBrowser } from '../../../platform/systemBrowser';
import { bannerTargetAction } from './bannerTarget';
import { useStartPush } from './startNavigation';

/** Opens a banner's target text: a route, a PDF or an outside address. */
export function useOpenBannerTarget(history?: FrameHistory): (target: string | undefined) => void {
  const push = useStartPush(history);
  // Only the token decides: a member record with an empty or absent token counts as logged out.
  const loggedIn = Boolean(useAtomValue(loggedMemberAtom).token);
  return useCallback(
    (target) => {
      const action = bannerTargetAction(target, loggedIn);
      switch (action.kind) {
        case 'route':
          push(action.path, action.state);
          break;
        case 'pdf':
          // `void` drops the promise, so the callback returns before the PDF has opened.
          void openPdf(action.path);
          break;
        case 'systemBrowser':
          void openInSystemBrowser(action.address);
          break;
        case 'nothing':
          break;
      }
    },
    [push, loggedIn],
  );
}
