import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { ShopHtml } from '../../app/controls';
import { LoadingSpinner, PageHeader, useFrameHistory } from '../../app/frame';
import { SwiperCarousel } from '../catalogue/start/SwiperCarousel';
import { ContentLoadProblem } from './content/ContentLoadProblem';
import { useFaqSlides } from './content/useFaqSlides';
import './content/content.css';

/** The shop's frequently asked questions, one swipeable slide each. */
export function FaqPage() {
  const { t } = useTranslation();
  const history = useFrameHistory();
  const { slides, loading, answered, failed, retry } = useFaqSlides();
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
        {/* The slides stand alone; without any, the page needs its frame and a way on. */}
        {slides.length === 0 && answered && !loading && (
          <>
            <PageHeader history={history} title={t('FAQ')} />
            <ContentLoadProblem failed={failed} onRetry={retry} />
          </>
        )}
        {loading && <LoadingSpinner />}
      </IonContent>
    </IonPage>
  );
}
