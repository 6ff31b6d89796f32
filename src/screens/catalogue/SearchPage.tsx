/*
 * Two switches shape the page. The brisolen flag decides whether a header with pull-to-refresh and
 * a coloured title frames the content, or the plain search bar does. Data runs one way:
 * useSearchRoute reads the route, useSearchResults turns it into the list state and its handlers,
 * and categoryMode from that state picks CategoryList or SearchResults. The page holds no state of
 * its own, so sorting, loading more and opening a hit all go back through the handlers of
 * useSearchResults.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { CategoryScope } from '../../app/enums';
import { BrisolenHeader } from '../../app/frame/BrisolenHeader';
import { BrisolenTitle } from '../../app/frame/BrisolenTitle';
import { LoadingSpinner } from '../../app/frame/LoadingSpinner';
import { PullToRefresh } from '../../app/frame/PullToRefresh';
import { useFrameHistory } from '../../app/frame/frameHistory';
import { brisolenApplicationAtom } from '../../app/state';
import { CategoryList } from './categories';
import { SearchPageBar } from './search/SearchPageBar';
import { SearchResults } from './search/SearchResults';
import { useBrisolenCategoryColors } from './search/useBrisolenCategoryColors';
import { useSearchRoute } from './search/useSearchRoute';
import { useSearchResults } from './search/useSearchResults';
import './search/search.css';

/** The Search route: one level of the catalogue, or the hits of a keyword search. */
export function SearchPage() {
  const { t } = useTranslation();
  const brisolen = useAtomValue(brisolenApplicationAtom);
  const history = useFrameHistory();
  const route = useSearchRoute();
  // The same colours go to the brisolen title and to CategoryList, so the two match. The list gets
  // them in the default layout too.
  const colors = useBrisolenCategoryColors(route.categoryId);
  const { list, chooseSort, loadMore, openResult } = useSearchResults(route);
  // These two flags keep the views apart. The category list is drawn even while loading is true,
  // with the spinner below it, whereas the results make way for the spinner. A category route
  // therefore never draws SearchResults, and while list.query is absent the sort falls back to
  // 'default'.
  const { categoryMode, loading } = list;

  return (
    <IonPage className="searchPage">
      {brisolen && (
        <BrisolenHeader
          pageTitle={t('Shop')}
          keywordSearch={list.barKeyword}
          history={history}
          hasBanner={categoryMode}
        />
      )}
      <IonContent>
        {brisolen ? (
          <>
            <PullToRefresh hasBanner={categoryMode} />
            {categoryMode && (
              <BrisolenTitle
                text={
                  route.categoryName === CategoryScope.ALL ? t('Categories') : route.categoryName
                }
                background={colors.background}
                textColor={colors.text}
              />
            )}
          </>
        ) : (
          <SearchPageBar route={route} keyword={list.barKeyword} history={history} />
        )}
        {categoryMode && (
          <div className="stickyContent">
            <CategoryList
              parentCategoryId={route.categoryId}
              categoryName={route.categoryName}
              customCategoryList={route.customCategoryList}
              history={history}
              customBackground={colors.background}
              customTextColor={colors.text}
            />
          </div>
        )}
        {!categoryMode && !loading && (
          <div className="stickyContent">
            <SearchResults
              results={list.results}
              sortBy={list.query?.sortBy ?? 'default'}
              endOfList={list.endOfList}
              onSort={chooseSort}
              onMore={loadMore}
              onOpen={openResult}
            />
          </div>
        )}
        {loading && <LoadingSpinner />}
      </IonContent>
    </IonPage>
  );
}
