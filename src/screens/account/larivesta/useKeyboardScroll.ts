import { useEffect, useRef } from 'react';
import { useScreenEnter, useScreenLeave } from '../../../app/routes/screenEnter';
import { onKeyboardDidShow } from '../../../platform/keyboard';

function scrollFocusedIntoView(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.scrollIntoView({ behavior: 'smooth' });
}

/**
 * While the screen shows, an opened on-screen keyboard scrolls the focused field into view.
 * Only while it shows: other screens place their fields themselves.
 */
export function useKeyboardScroll(): void {
  const stop = useRef<(() => void) | undefined>(undefined);
  const stopListening = () => {
    stop.current?.();
    stop.current = undefined;
  };
  useScreenEnter(() => {
    stopListening();
    stop.current = onKeyboardDidShow(scrollFocusedIntoView);
  });
  useScreenLeave(stopListening);
  useEffect(() => stopListening, []);
}
