import { IonItem } from '../../../app/controls/ionic/IonItem';
import { Icon, Label } from '../../../app/controls';
import { CommonValue, Slot, type RoutePath } from '../../../app/enums';

export interface AccountLinkItemProps {
  label: string;
  icon: string;
  to: RoutePath;
}

/** One entry of the account's lists; tab-like, so it opens without a page animation. */
export function AccountLinkItem({ label, icon, to }: AccountLinkItemProps) {
  return (
    <IonItem
      lines={CommonValue.NONE}
      routerLink={to}
      routerDirection={CommonValue.NONE}
      detail={false}
    >
      <Icon icon={icon} slot={Slot.START} />
      <Label label={label} />
    </IonItem>
  );
}
