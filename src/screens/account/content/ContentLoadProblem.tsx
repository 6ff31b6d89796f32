import { useTranslation } from 'react-i18next';
import { Button } from '../../../app/controls';
import { ButtonFill } from '../../../app/enums';
import { NoResults } from '../../../app/frame';

export interface ContentLoadProblemProps {
  /** The shop refused or gave no usable reply; otherwise it answered with no text. */
  failed: boolean;
  /** Asks the shop again; without it no button shows. */
  onRetry?: () => void;
}

/** Instead of a blank page: what went wrong with the shop's text, and a way to ask again. */
export function ContentLoadProblem({ failed, onRetry }: ContentLoadProblemProps) {
  const { t } = useTranslation();
  return (
    <div className="contentLoadProblem">
      <NoResults message={t(failed ? 'Page could not be loaded' : 'Page has no content')} />
      {onRetry && (
        <Button
          label={t('Try again')}
          fill={ButtonFill.OUTLINE}
          className="contentRetry"
          onClick={onRetry}
        />
      )}
    </div>
  );
}
