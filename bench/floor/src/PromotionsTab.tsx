/*
 * Fetches the promotions once on mount, renders a card for each, and leaves a performance mark
 * once the first cards are in the DOM. The benchmark waits for that mark, takes its time as the
 * first-card figure and counts the requests started up to it.
 */
import {
  IonCard,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonImg,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { useEffect, useState } from 'react';
import { formatEuro, getPromotions, imageUrl, type FloorProduct } from './shopProducts';

/**
 * The benchmark looks the mark up by this exact name; with another one its first-load step would
 * time out.
 */
const mark = 'first-product-card';

/** The start tab: the shop's promotions as plain Ionic cards. */
export function PromotionsTab() {
  const [products, setProducts] = useState<FloorProduct[]>([]);
  useEffect(() => {
    getPromotions().then(setProducts, (error: unknown) => console.error(error));
  }, []);
  // Runs after the commit, so the empty first render sets no mark. The lookup keeps a remount from
  // adding a second one.
  useEffect(() => {
    if (products.length > 0 && performance.getEntriesByName(mark, 'mark').length === 0)
      performance.mark(mark);
  }, [products]);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Angebote</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {products.map((product) => (
          <IonCard key={product.id} className="floorCard">
            <IonImg src={imageUrl(product.smallImagePath)} alt="" />
            <IonCardHeader>
              <IonCardTitle>{product.name}</IonCardTitle>
              <IonCardSubtitle>{formatEuro(product.price)}</IonCardSubtitle>
            </IonCardHeader>
          </IonCard>
        ))}
      </IonContent>
    </IonPage>
  );
}
