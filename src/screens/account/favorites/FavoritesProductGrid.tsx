import { IonCol } from '../../../app/controls/ionic/IonCol';
import { IonGrid } from '../../../app/controls/ionic/IonGrid';
import { IonRow } from '../../../app/controls/ionic/IonRow';
import type { ShopProduct } from '../../../api/records/replies';
import { ProductCard } from '../../catalogue/widgets';

export interface FavoritesProductGridProps {
  products: readonly ShopProduct[];
  /** Handed to every card as it is: keep its identity stable, or every card renders again. */
  onOpen: (product: ShopProduct) => void;
}

/** Two cards a row on a phone, three on a tablet, four on a wide screen. */
export function FavoritesProductGrid({ products, onOpen }: FavoritesProductGridProps) {
  return (
    <IonGrid>
      <IonRow className="products">
        {products.map((product, index) => (
          <IonCol key={`${product.id ?? ''}-${index}`} size="6" sizeMd="4" sizeLg="3">
            <ProductCard product={product} onOpen={onOpen} />
          </IonCol>
        ))}
      </IonRow>
    </IonGrid>
  );
}
