import type { KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { ConsentLink } from './reviewRules';

function TextLink({ label, onOpen }: { label: string; onOpen: () => void }) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter') onOpen();
  };
  return (
    <span className="agreementText" role="link" tabIndex={0} onClick={onOpen} onKeyDown={onKeyDown}>
      {label}
    </span>
  );
}

export interface ConsentSentenceProps {
  withCancellationPolicy: boolean;
  onOpen: (link: ConsentLink) => void;
}

/** "I have read the terms (, cancellation policy) and privacy policy and agree with them." */
export function ConsentSentence({ withCancellationPolicy, onOpen }: ConsentSentenceProps) {
  const { t } = useTranslation();
  return (
    <span className="consentSentence">
      {t('Checkout agreement 1')}
      <TextLink label={t('AGB')} onOpen={() => onOpen('agb')} />
      {withCancellationPolicy && (
        <TextLink label={t('Widerruf policy label')} onOpen={() => onOpen('widerruf')} />
      )}
      {t('Checkout agreement 2')}
      <TextLink label={t('Privacy policy label')} onOpen={() => onOpen('datenschutz')} />
      {t('Checkout agreement 3')}
    </span>
  );
}
