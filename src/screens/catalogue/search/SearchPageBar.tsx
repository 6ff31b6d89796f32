import { IonRow } from '../../../app/controls/ionic/IonRow';
import { CategoryScope } from '../../../app/enums';
import { BackButton } from '../../../app/frame/BackButton';
import { SearchBar } from '../../../app/search';
import type { FrameHistory } from '../../../app/frame/frameHistory';
import type { SearchRouteState } from './useSearchRoute';

export interface SearchPageBarProps {
  route: SearchRouteState;
  /** The keyword the bar shows. */
  keyword: string;
  history: FrameHistory;
}

/** Which bar a route gets: the plain one, one with a back button, or none. */
function searchBarKind(route: SearchRouteState): 'plain' | 'withBack' | 'none' {
  const { keyword, categoryId, categoryName } = route;
  // A keyword search, even one too short to run, shows what was searched and the way back.
  if (keyword !== undefined) return 'withBack';
  if (categoryId === CategoryScope.ROOT && categoryName === CategoryScope.ALL) return 'plain';
  if (categoryId && categoryId !== CategoryScope.ROOT && categoryName !== CategoryScope.ALL) {
    return 'withBack';
  }
  return 'none';
}

/**
 * The search bar of the default layout: plain above all categories, with a back button on a
 * keyword search and inside a named category, and none on a custom list.
 */
export function SearchPageBar({ route, keyword, history }: SearchPageBarProps) {
  const kind = searchBarKind(route);
  if (kind === 'plain') return <SearchBar history={history} keywordSearch={keyword} />;
  if (kind === 'none') return null;
  return (
    <IonRow className="searchPageBar">
      <BackButton className="backButtonSearch" history={history} />
      <SearchBar history={history} keywordSearch={keyword} formClass="searchFromInput" />
    </IonRow>
  );
}
