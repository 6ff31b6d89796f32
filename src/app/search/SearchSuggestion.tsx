/*
 * Draws one row of the suggestion list, the product name with its count in a badge, and hands the
 * whole suggestion record, not just its name, to the caller's callback when the row is clicked.
 */
import { IonBadge } from '../controls/ionic/IonBadge';
import { IonItem } from '../controls/ionic/IonItem';
import type { ProductSuggestion } from '../../api/records/replies';
import { Label } from '../controls/Label';

export interface SearchSuggestionProps {
  productSuggest: ProductSuggestion;
  onSuggestClick: (suggestion: ProductSuggestion) => void;
}

export function SearchSuggestion({ productSuggest, onSuggestClick }: SearchSuggestionProps) {
  return (
    <IonItem
      button
      detail={false}
      className="searchSuggest"
      onClick={() => onSuggestClick(productSuggest)}
    >
      <Label label={productSuggest.name} />
      <IonBadge className="searchBadge">{productSuggest.count}</IonBadge>
    </IonItem>
  );
}
