/*
 * Draws the cart icon with its item count as a link to the cart. It takes no props: count and
 * target come from shared atoms, so it redraws by itself when the cart or the application variant
 * changes.
 */
import './frame.css';
import { IonBadge } from '../controls/ionic/IonBadge';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { cart } from 'ionicons/icons';
import { Button } from '../controls/Button';
import { Icon } from '../controls/Icon';
import { IconSize, RoutePath } from '../enums';
import { brisolenApplicationAtom, shoppingCartAtom } from '../state';

export function CartButton() {
  const { t } = useTranslation();
  // A count of 0 is shown as "0"; only a missing count gives an empty badge.
  const shoppingCart = useAtomValue(shoppingCartAtom);
  const brisolenApplication = useAtomValue(brisolenApplicationAtom);
  return (
    <Button
      className="cartButton"
      ariaLabel={t('Cart')}
      routerLink={brisolenApplication ? RoutePath.BrisolenCart : RoutePath.Cart}
    >
      <Icon icon={cart} size={IconSize.LARGE} />
      <div className="badge-container">
        <IonBadge className="badge">{shoppingCart.count ?? ''}</IonBadge>
      </div>
    </Button>
  );
}
