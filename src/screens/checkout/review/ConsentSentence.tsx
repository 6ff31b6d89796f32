import type { KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { ConsentLink } from './reviewRules';
import './consentSentence.css';

interface TextLinkProps {
  label: string;
  className: string;
  onOpen: () => void;
}

// A label such as ", Widerruf" brings the comma that joins it to the sentence; only the words
// are the link, so the comma is neither underlined nor read out as part of the link's name.
const joiningPunctuation = /^[\s,]*/;

function TextLink({ label, className, onOpen }: TextLinkProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter') onOpen();
  };
  const joint = joiningPunctuation.exec(label)?.[0] ?? '';
  return (
    <>
      {joint}
      <span className={className} role="link" tabIndex={0} onClick={onOpen} onKeyDown={onKeyDown}>
        {label.slice(joint.length)}
      </span>
    </>
  );
}

export interface ConsentSentenceProps {
  withCancellationPolicy: boolean;
  onOpen: (link: ConsentLink) => void;
  /** The class of the three links; the brisolen checkout styles its own. */
  linkClassName?: string;
}

/** "I have read the terms (, cancellation policy) and privacy policy and agree with them." */
export function ConsentSentence({
  withCancellationPolicy,
  onOpen,
  linkClassName = 'agreementText',
}: ConsentSentenceProps) {
  const { t } = useTranslation();
  return (
    <span className="consentSentence">
      {t('Checkout agreement 1')}
      <TextLink className={linkClassName} label={t('AGB')} onOpen={() => onOpen('agb')} />
      {withCancellationPolicy && (
        <TextLink
          className={linkClassName}
          label={t('Widerruf policy label')}
          onOpen={() => onOpen('widerruf')}
        />
      )}
      {t('Checkout agreement 2')}
      <TextLink
        className={linkClassName}
        label={t('Privacy policy label')}
        onOpen={() => onOpen('datenschutz')}
      />
      {t('Checkout agreement 3')}
    </span>
  );
}
