import './frame.css';
import { IonSpinner } from '../controls/ionic/IonSpinner';

/** The inline placeholder of a screen or section whose data is still on its way. */
export function LoadingSpinner() {
  return (
    <div className="loadingSpinner">
      <IonSpinner name="crescent" />
    </div>
  );
}
