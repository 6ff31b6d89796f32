/*
 * Shows one text of the shop, with the loading and the link handling each left to a hook. While
 * the text loads, a spinner takes the place of the whole card, back button included. Afterwards
 * `ShopHtml` draws the text isolated from the page and passes clicks on links to `onLinkClick`. An
 * empty text adds a notice below it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonCard } from '../../app/controls/ionic/IonCard';
import { IonCol } from '../../app/controls/ionic/IonCol';
import { IonGrid } from '../../app/controls/ionic/IonGrid';
import { IonRow } from '../../app/controls/ionic/IonRow';
import { ShopHtml } from '../../app/controls';
import { BackButton, LoadingSpinner, useFrameHistory } from '../../app/frame';
import { ContentLoadProblem } from './content/ContentLoadProblem';
import { useContentLinks } from './content/useContentLinks';
import { useContentLoading } from './content/useContentLoading';
import './content/content.css';

/** A text of the shop, by its content name or friendly address, with its links followed in the app. */
export function ContentPage() {
  const history = useFrameHistory();
  // `failed` and `retry` matter only once `loading` is over and `html` is ''. `failed` goes to the
  // notice, and a retry is offered only when `loadable` is set.
  const { html, loading, failed, loadable, retry } = useContentLoading();
  const onLinkClick = useContentLinks();

  return (
    <IonPage className="contentPage">
      <IonContent>
        {loading ? (
          <LoadingSpinner />
        ) : (
          <IonGrid className="content">
            <IonRow>
              <IonCol>
                <IonCard className="contentCard">
                  {/* The return flags are handed on by the leaving itself, whichever back it was. */}
                  <BackButton className="contentBack" history={history} />
                  <ShopHtml
                    className="contentHtml"
                    html={html}
                    isolated
                    onLinkClick={onLinkClick}
                  />
                  {html === '' && (
                    <ContentLoadProblem failed={failed} onRetry={loadable ? retry : undefined} />
                  )}
                </IonCard>
              </IonCol>
            </IonRow>
          </IonGrid>
        )}
      </IonContent>
    </IonPage>
  );
}
