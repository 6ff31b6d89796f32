/*
 * Turns the slides configured in the shop attributes into a carousel of cards, one in view at a
 * time. A tap on a card hands its target to the system browser, outside the app's own routes.
 */
import { IonCard } from '../../../app/controls/ionic/IonCard';
import { IonCol } from '../../../app/controls/ionic/IonCol';
import { IonGrid } from '../../../app/controls/ionic/IonGrid';
import { IonRow } from '../../../app/controls/ionic/IonRow';
import { useAtomValue } from 'jotai';
import { Button } from '../../../app/controls/Button';
import { Label } from '../../../app/controls/Label';
import { ShopImage } from '../../../app/frame/ShopImage';
import { ShopAttribute } from '../../../app/shopAttributes';
import { shopAttributesAtom } from '../../../app/state';
import { openInSystemBrowser } from '../../../platform/systemBrowser';
import { Carousel } from './Carousel';
import { listAttribute, type BrisolenSlide } from './startAttributes';

function SlideCard({ slide }: { slide: BrisolenSlide }) {
  // A slide without a target ignores the tap. The card's button is given no handler of its own;
  // its tap is left to bubble up to the card.
  const open = () => {
    if (slide.targetUrl) void openInSystemBrowser(slide.targetUrl);
  };
  return (
    <IonCard className="brisolenSlideCard" onClick={open}>
      <IonRow>
        <IonCol size="5">
          <ShopImage className="brisolenSlideImage" imageSrc={slide.imageUrl} />
        </IonCol>
        <IonCol size="7" className="brisolenSlideDetails">
          <Label className="brisolenSlideTitle" label={slide.title} />
          <Button className="brisolenSlideButton" label={slide.buttonTitle} />
        </IonCol>
      </IonRow>
    </IonCard>
  );
}

/** The brisolen start page's slides, each leading to an outside page. */
export function BrisolenMainPageSlider() {
  const slides = listAttribute<BrisolenSlide>(useAtomValue(shopAttributesAtom), ShopAttribute.BRISOLEN_MAIN_PAGE_SLIDER) ?? [];
  // Returning before the carousel is rendered also means this component does not start the lazy
  // load of the carousel library.
  if (slides.length === 0) return null;
  // The index keeps keys distinct when two slides share an image or have none, as in "0-" and
  // "1-".
  return (
    <IonGrid className="brisolenSlider">
      <Carousel
        slidesPerView={1}
        pagination
        slides={slides.map((slide, index) => ({ key: `${index}-${slide.imageUrl ?? ''}`, content: <SlideCard slide={slide} /> }))}
      />
    </IonGrid>
  );
}
