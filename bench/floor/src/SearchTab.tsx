/*
 * Loads the hits for a fixed keyword page by page and appends them to one list. The first page is
 * requested on mount, later ones when the infinite scroll fires, and both go through `loadPage`,
 * which shares the page counter and switches the scroll off at the end.
 */
import {
  IonContent,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonList,
  IonNote,
  IonPage,
  IonThumbnail,
  IonTitle,
  IonToolbar,
  type InfiniteScrollCustomEvent,
} from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { formatEuro, imageUrl, searchPage, type FloorProduct } from './shopProducts';

const keyword = 'vital';
const pageSize = 10;

/** The search tab: the hits for one keyword in a plain list that pages on as it scrolls. */
export function SearchTab() {
  const [products, setProducts] = useState<FloorProduct[]>([]);
  const [ended, setEnded] = useState(false);
  // A ref, not state: `loadPage` keeps one identity and still reads the current page, and a change
  // needs no render.
  const nextPage = useRef(0);

  const loadPage = useCallback(async () => {
    const reply = await searchPage(keyword, nextPage.current, pageSize);
    // Advances only after a reply, so a failed page is asked for again at the next scroll.
    nextPage.current += 1;
    const page = reply.products ?? [];
    setProducts((shown) => [...shown, ...page]);
    // A short page is the last: 7 hits end the list. With exactly 20 hits, the third request
    // returns none and ends it.
    if (page.length < pageSize) setEnded(true);
  }, []);

  useEffect(() => {
    loadPage().catch((error: unknown) => console.error(error));
  }, [loadPage]);

  // `complete()` runs after a failure too; without it the scroll would stay in its loading state
  // and not fire again.
  const more = (event: InfiniteScrollCustomEvent) => {
    loadPage()
      .catch((error: unknown) => console.error(error))
      .finally(() => void event.target.complete());
  };

  return (
    <IonPage className="floorSearch">
      <IonHeader>
        <IonToolbar>
          <IonTitle>Suche: {keyword}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonList>
          {products.map((product, index) => (
            <IonItem key={`${product.id}-${index}`} className="floorResult">
              <IonThumbnail slot="start">
                <img src={imageUrl(product.smallImagePath)} alt="" />
              </IonThumbnail>
              <IonLabel>{product.name}</IonLabel>
              <IonNote slot="end">{formatEuro(product.price)}</IonNote>
            </IonItem>
          ))}
        </IonList>
        <IonInfiniteScroll disabled={ended} onIonInfinite={more}>
          <IonInfiniteScrollContent />
        </IonInfiniteScroll>
      </IonContent>
    </IonPage>
  );
}
