import { IonCard } from '../../../app/controls/ionic/IonCard';
import { IonCardContent } from '../../../app/controls/ionic/IonCardContent';
import { Button, ShopHtml } from '../../../app/controls';
import { ButtonFill } from '../../../app/enums';
import { LoadingSpinner } from '../../../app/frame';
import { larivestaTexts } from './larivestaTexts';

export interface LarivestaContentOverlayProps {
  html: string;
  loading: boolean;
  onClose: () => void;
}

/**
 * One of the network's texts. Its links stay inert (ShopHtml's default): the entry screen has
 * no tab bar to come back by from wherever a link would lead.
 */
export function LarivestaContentOverlay({ html, loading, onClose }: LarivestaContentOverlayProps) {
  return (
    <div className="larivestaContent">
      <div className="larivestaContentClose">
        <Button label={larivestaTexts.close} fill={ButtonFill.OUTLINE} onClick={onClose} />
      </div>
      {loading ? (
        <LoadingSpinner />
      ) : (
        <IonCard>
          <IonCardContent>
            <ShopHtml html={html} />
          </IonCardContent>
        </IonCard>
      )}
    </div>
  );
}
