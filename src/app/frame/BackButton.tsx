/*
 * Renders the arrow button that leads one step back, through the caller's handler, the given
 * history or the surrounding router, in that order of preference. The router hook runs even when a
 * history is passed, so the button has to be rendered inside a router.
 */
import './frame.css';
import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import { arrowBack } from 'ionicons/icons';
import { Icon } from '../controls/Icon';
import { mayLeave } from '../routes/leaveGuard';
import type { FrameHistory } from './frameHistory';
import { joinClasses } from './joinClasses';

export interface BackButtonProps {
  /** Without one, the button goes back through the router it is rendered in. */
  history?: FrameHistory;
  className?: string;
  /**
   * Replaces the whole step back: neither is `mayLeave` asked nor any navigation done, so both are
   * up to the handler.
   */
  customBack?: (event: MouseEvent<HTMLElement>) => void;
}

export function BackButton({ history, className, customBack }: BackButtonProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const goBack = (event: MouseEvent<HTMLButtonElement>) => {
    if (customBack) customBack(event);
    else if (!mayLeave()) return;
    else if (history) history.goBack();
    else navigate(-1);
  };
  return (
    <button
      type="button"
      className={joinClasses(className, 'backButton')}
      onClick={goBack}
      aria-label={t('Back')}
    >
      <Icon icon={arrowBack} />
    </button>
  );
}
