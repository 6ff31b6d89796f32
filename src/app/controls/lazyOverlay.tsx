import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { useRedrawOnArrival } from './redrawOnArrival';

/** What every overlay takes: open or not, and a call once it has closed. */
export interface OverlayProps {
  isOpen: boolean;
  onDidDismiss?: () => void;
  className?: string;
  children?: ReactNode;
}

/** The kit's wrapper of an overlay element, with the lifecycle events it reports. */
type OverlayElement<P> = ComponentType<
  P & {
    ref?: (element: HTMLElement | null) => void;
    isOpen: boolean;
    className?: string;
    children?: ReactNode;
    onOverlayWillPresent?: () => void;
    onOverlayDidDismiss?: () => void;
  }
>;

interface LazyOverlayOptions {
  /** Modals hold the caller's contents, in the page box the kit lays them out in. */
  holdsContents?: boolean;
}

/**
 * An overlay whose element arrives the first time it opens: an overlay that is never opened
 * costs nothing, neither at start nor in the page. Until its element has arrived it draws
 * nothing; from then on it stays drawn, open or closed, as the kit expects of an inline
 * overlay. It is drawn in ion-app, where the kit moves a presented overlay anyway, so React
 * finds it where it left it. Its contents live from the start of its opening until it has
 * finished closing.
 */
export function lazyOverlay<P extends object>(
  load: () => Promise<OverlayElement<P>>,
  { holdsContents = false }: LazyOverlayOptions = {},
) {
  let Loaded: OverlayElement<P> | undefined;
  let arriving: Promise<void> | undefined;
  const fetchElement = () =>
    (arriving ??= load().then(
      (loaded) => {
        Loaded = loaded;
      },
      (failure: unknown) => {
        // The next opening tries again.
        arriving = undefined;
        throw failure;
      },
    ));

  return function LazyOverlay(props: OverlayProps & P) {
    const { isOpen, onDidDismiss, className, children, ...elementProps } = props;
    const [presented, setPresented] = useState(false);
    // Drawn from its first opening on: a closed overlay that was never opened has no element.
    const [used, setUsed] = useState(false);
    if (isOpen && !used) setUsed(true);
    const [portalTarget, setPortalTarget] = useState<Element>();
    const element = useRef<HTMLElement | null>(null);
    const holdElement = useCallback((host: HTMLElement | null) => {
      element.current = host;
    }, []);

    // Looked up once mounted: an overlay drawn together with the app would not find it before.
    useLayoutEffect(() => setPortalTarget(document.querySelector('ion-app') ?? document.body), []);

    // The kit moves a name given to the overlay onto its dialog when it loads; the overlay
    // itself keeps it too, as it was given.
    useLayoutEffect(() => {
      const host = element.current;
      if (!host) return;
      for (const [name, value] of Object.entries(elementProps))
        if (name.startsWith('aria-') && typeof value === 'string') host.setAttribute(name, value);
    });

    useRedrawOnArrival(Boolean(isOpen) && !Loaded, fetchElement, 'Opening an overlay');

    if (!Loaded || !portalTarget || !used) return null;
    return createPortal(
      <Loaded
        {...(elementProps as P)}
        ref={holdElement}
        isOpen={isOpen}
        className={className}
        onOverlayWillPresent={() => setPresented(true)}
        onOverlayDidDismiss={() => {
          setPresented(false);
          onDidDismiss?.();
        }}
      >
        {holdsContents && presented ? (
          <div className="ion-delegate-host ion-page">{children}</div>
        ) : undefined}
      </Loaded>,
      portalTarget,
    );
  };
}
