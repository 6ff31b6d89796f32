/*
 * Draws the header of the Brisolen pages: a toolbar, below it the search bar, and a WaveEdge in
 * the header colour at the bottom. Two independent flags choose the parts: mainPage swaps the back
 * button for the logo, and cartPage leaves out both the cart button and the search bar. The same
 * history object goes to the back button and to the search bar.
 */
import './frame.css';
import { IonButtons } from '../controls/ionic/IonButtons';
import { IonTitle } from '../controls/ionic/IonTitle';
import { IonToolbar } from '../controls/ionic/IonToolbar';
import { Label } from '../controls/Label';
import { Slot } from '../enums';
import { SearchBar } from '../search/SearchBar';
import { BackButton, type BackButtonProps } from './BackButton';
import { CartButton } from './CartButton';
import type { FrameHistory } from './frameHistory';
import { WaveEdge } from './WaveEdge';

const headerColour = '#2c2b57';

export interface BrisolenHeaderProps {
  pageTitle?: string;
  history?: FrameHistory;
  keywordSearch?: string;
  mainPage?: boolean;
  cartPage?: boolean;
  customBack?: BackButtonProps['customBack'];
  hasBanner?: boolean;
  /** Accepted for the callers' sake; the back button always goes one step back. */
  backTo?: string;
}

export function BrisolenHeader({
  pageTitle,
  history,
  keywordSearch,
  mainPage,
  cartPage,
  customBack,
  hasBanner,
}: BrisolenHeaderProps) {
  // One of the two classes is always set, so a missing hasBanner counts as "without banner" and
  // the stylesheet can rely on finding either.
  const bannerClass = hasBanner ? 'brisolenHeaderWithBanner' : 'brisolenHeaderWithoutBanner';
  return (
    <div className={`${bannerClass} brisolenHeader`}>
      <IonToolbar>
        {!mainPage && (
          <IonButtons slot={Slot.START}>
            <BackButton history={history} customBack={customBack} />
          </IonButtons>
        )}
        <IonButtons slot={Slot.END}>{!cartPage && <CartButton />}</IonButtons>
        {pageTitle && (
          <IonTitle className="headerTitle">
            <Label label={pageTitle} />
          </IonTitle>
        )}
        {mainPage && <img className="brisolenLogo" src="./brisolen/logo.png" alt="" />}
      </IonToolbar>
      {!cartPage && <SearchBar history={history} keywordSearch={keywordSearch} />}
      <WaveEdge fill={headerColour} />
    </div>
  );
}
