/*
 * Draws the full-width send button for a contact form, which decides through `disabled` when
 * sending is possible and does the sending in `onSend`.
 */
import { useTranslation } from 'react-i18next';
import { Button } from '../../../app/controls';
import { ButtonExpand, ButtonFill } from '../../../app/enums';

export function ContactSendButton({ disabled, onSend }: { disabled: boolean; onSend: () => void }) {
  const { t } = useTranslation();
  return (
    <Button
      label={t('Send')}
      fill={ButtonFill.SOLID}
      expand={ButtonExpand.FULL}
      className="contactSend"
      disabled={disabled}
      onClick={onSend}
    />
  );
}
