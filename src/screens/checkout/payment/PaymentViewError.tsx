import { useTranslation } from 'react-i18next';
import { Button } from '../../../app/controls/Button';
import { NavigationDirection, RoutePath } from '../../../app/enums';
import { useAppNavigation } from '../../../app/routes/appNavigation';

/** A payment view that cannot go on: its error text and the way back to the shop. */
export function PaymentViewError({
  messageKey,
  className,
}: {
  messageKey: string;
  className: string;
}) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <div className="ion-padding">
      <p className={className} role="alert">
        {t(messageKey)}
      </p>
      <Button
        className="paymentViewBack"
        label={t('Go to store')}
        onClick={() => navigation.replace(RoutePath.Start, NavigationDirection.ROOT)}
      />
    </div>
  );
}
