import type { MouseEvent } from 'react';
import { arrowBack } from 'ionicons/icons';
import { Icon } from '../controls/Icon';
import type { FrameHistory } from './frameHistory';
import { joinClasses } from './joinClasses';

export interface BackButtonProps {
  history?: FrameHistory;
  className?: string;
  customBack?: (event: MouseEvent<HTMLElement>) => void;
}

export function BackButton({ history, className, customBack }: BackButtonProps) {
  const goBack = (event: MouseEvent<HTMLElement>) => {
    if (customBack) customBack(event);
    else history?.goBack();
  };
  return (
    <div className={joinClasses(className, 'backButton')} onClick={goBack} role="button" aria-label="back">
      <Icon icon={arrowBack} />
    </div>
  );
}
