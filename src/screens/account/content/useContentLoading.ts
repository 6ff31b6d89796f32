import { useAtomValue } from 'jotai';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import type { ContentItem } from '../../../api/records/replies';
import { RoutePath } from '../../../app/enums';
import { handleError } from '../../../app/errors/handleError';
import { useScreenEnter, useScreenLeave } from '../../../app/routes/screenEnter';
import { appLoadedAtom } from '../../../app/state';
import { shopSettingsService } from '../../../services';
import { markReturnFromContent } from './contentBackFlags';
import { contentRequest, type ContentRequest, type ContentViewRouteState } from './contentRoute';

export interface ContentLoading {
  html: string;
  loading: boolean;
  /** The last load was refused or got no usable reply. */
  failed: boolean;
  /** Whether the route names a text to load at all (and so to load again). */
  loadable: boolean;
  /** Loads the text of the route again. */
  retry(): void;
}

interface Taken {
  name: string;
  type: string;
}

function taken(state: unknown): Taken {
  const route = (state ?? {}) as ContentViewRouteState;
  return { name: route.name ?? '', type: route.type ?? '' };
}

function send(request: Exclude<ContentRequest, { kind: 'none' }>): Promise<ContentItem> {
  return request.kind === 'name'
    ? shopSettingsService.getContentByName(request.name)
    : shopSettingsService.getContentByUrl({ friendlyUrl: request.friendlyUrl });
}

/**
 * The shop text the content page shows, by the name or friendly address of its route state,
 * in the current language. One page object serves every content entry of the stack, so the
 * route state is taken whenever it is the shown route. Only the reply for what is wanted now
 * is shown: one for an older name or language that arrives late is dropped.
 *
 * Every leaving empties the text, so an old one never flashes on the next visit; an entering
 * that finds it emptied (a tab switch and back) loads it again. Every backward leaving, by
 * the page's own icon or the system's back, hands the return flags to the screen below.
 */
export function useContentLoading(): ContentLoading {
  const appLoaded = useAtomValue(appLoadedAtom);
  const language = useTranslation().i18n.language;
  const location = useLocation();
  const [route, setRoute] = useState(() => taken(location.state));
  const [html, setHtml] = useState('');
  // The load whose answer came (or failed); the spinner turns until it is the wanted one.
  const [settled, setSettled] = useState<{ key: string; failed: boolean } | undefined>(undefined);
  const [entering, setEntering] = useState(0);
  // The load on its way or answered; undefined once its text was emptied.
  const sent = useRef<string | undefined>(undefined);

  if (location.pathname === RoutePath.ContentView) {
    const next = taken(location.state);
    if (next.name !== route.name || next.type !== route.type) setRoute(next);
  }
  const request = contentRequest(route);
  const key = JSON.stringify([request, language]);

  useScreenLeave((backward) => {
    if (backward) markReturnFromContent();
    sent.current = undefined;
    setSettled(undefined);
    setHtml('');
  });

  const load = useEffectEvent(() => {
    if (request.kind === 'none' || !appLoaded || sent.current === key) return;
    sent.current = key;
    send(request).then(
      (reply) => {
        if (sent.current !== key) return;
        // A reply that is no record (a proxy's page read as text) has no text either.
        const text: unknown = (reply as Partial<ContentItem> | null | undefined)?.text;
        if (typeof text === 'string' && text !== '') setHtml(text);
        setSettled({ key, failed: false });
      },
      (rejection: unknown) => {
        if (sent.current !== key) return;
        setSettled({ key, failed: true });
        handleError(rejection);
      },
    );
  });
  useEffect(() => {
    if (entering > 0) load();
  }, [key, appLoaded, entering]);

  // After the load, so that an entering that brings a new route state starts one load only.
  useScreenEnter(() => setEntering((count) => count + 1));

  const loadable = request.kind !== 'none';
  return {
    html,
    loading: loadable && settled?.key !== key,
    failed: settled?.key === key && settled.failed,
    loadable,
    retry: () => {
      sent.current = undefined;
      setSettled(undefined);
      setEntering((count) => count + 1);
    },
  };
}
