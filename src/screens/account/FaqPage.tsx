import { IonContent, IonPage } from '@ionic/react';
import { ShopHtml } from '../../app/controls';
import { LoadingSpinner } from '../../app/frame';
import { SwiperCarousel } from '../catalogue/start/SwiperCarousel';
import { useFaqSlides } from './content/useFaqSlides';
import './content/content.css';

/** The shop's frequently asked questions, one swipeable slide each. */
export function FaqPage() {
  const { slides, loading } = useFaqSlides();
  return (
    <IonPage className="faqPage">
      <IonContent>
        {slides.length > 0 && (
          <SwiperCarousel
            className="slider"
            slidesPerView={1}
            pagination
            slides={slides.map((html, index) => ({
              key: String(index),
              // No link rules of its own: a followed link would replace the app in the web view.
              content: <ShopHtml html={html} isolated />,
            }))}
          />
        )}
        {loading && <LoadingSpinner />}
      </IonContent>
    </IonPage>
  );
}
