/*
 * Draws the two buttons that act on the whole favourites list, side by side in one row, and passes
 * each tap to the parent's callbacks. It holds no state of its own, so the parent decides through
 * `busy` when the buttons can be tapped.
 */
import { IonCol } from '../../../app/controls/ionic/IonCol';
import { IonRow } from '../../../app/controls/ionic/IonRow';
import { cartOutline, trashOutline } from 'ionicons/icons';
import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '../../../app/controls';
import { ButtonFill } from '../../../app/enums';

export interface FavoritesListButtonsProps {
  /**
   * Disables both buttons together, so neither action can be started from here while it is set.
   */
  busy: boolean;
  onAddAll: () => void;
  onRemoveAll: () => void;
}

/** The two actions on the whole list, below its cards. */
export function FavoritesListButtons({ busy, onAddAll, onRemoveAll }: FavoritesListButtonsProps) {
  const { t } = useTranslation();
  return (
    <IonRow>
      <IonCol>
        <Button
          label={t('Add products to cart')}
          icon={cartOutline}
          fill={ButtonFill.OUTLINE}
          className="actionButton secondaryBtn addAllButton"
          disabled={busy}
          onClick={onAddAll}
        />
      </IonCol>
      <IonCol>
        <Button
          label={t('Remove all')}
          icon={trashOutline}
          fill={ButtonFill.OUTLINE}
          className="actionButton secondaryBtn removeAllButton"
          disabled={busy}
          onClick={(event: MouseEvent) => {
            // The question is the tap's only effect.
            event.stopPropagation();
            // Called without the event; nothing is removed in this component.
            onRemoveAll();
          }}
        />
      </IonCol>
    </IonRow>
  );
}
