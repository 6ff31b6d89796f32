import { IonRow } from '@ionic/react';
import { CategoryScope } from '../../../app/enums';
import { BackButton, SearchBar, type FrameHistory } from '../../../app/frame';

export interface SearchPageBarProps {
  categoryId?: string;
  categoryName?: string;
  keyword: string;
  history: FrameHistory;
}

/**
 * The search bar of the default layout: plain above all categories, with a back button
 * inside a named category, and none on a keyword search or a custom list.
 */
export function SearchPageBar({ categoryId, categoryName, keyword, history }: SearchPageBarProps) {
  if (categoryId === CategoryScope.ROOT && categoryName === CategoryScope.ALL) {
    return <SearchBar history={history} keywordSearch={keyword} />;
  }
  if (categoryId && categoryId !== CategoryScope.ROOT && categoryName !== CategoryScope.ALL) {
    return (
      <IonRow className="searchPageBar">
        <BackButton className="backButtonSearch" history={history} />
        <SearchBar history={history} keywordSearch={keyword} formClass="searchFromInput" />
      </IonRow>
    );
  }
  return null;
}
