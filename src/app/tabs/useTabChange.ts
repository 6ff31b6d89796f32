import { useCallback } from 'react';
import { brisolenNotdienstUrl } from '../config/appConfig';
import { CategoryScope, NavigationDirection, RoutePath, TabId } from '../enums';
import { useAppNavigation } from '../routes/appNavigation';
import { mayLeave } from '../routes/leaveGuard';
import { openInSystemBrowser } from '../../platform/systemBrowser';

/** The search screen's state for the all-categories view. */
export const allCategoriesSearchState = {
  categoryId: CategoryScope.ROOT,
  categoryName: CategoryScope.ALL,
};

/**
 * Navigation of the tabs that carry no link of their own; the other tabs navigate through
 * their link.
 */
export function useTabChange(): (tab: string) => void {
  const navigation = useAppNavigation();
  return useCallback(
    (tab: string) => {
      if (!mayLeave()) return;
      switch (tab) {
        case TabId.Start:
          navigation.replace(RoutePath.Start, NavigationDirection.ROOT);
          break;
        case TabId.Search:
          // Always all categories, whatever search was shown before.
          navigation.push(RoutePath.Search, allCategoriesSearchState);
          break;
        case TabId.ApoInfo:
          navigation.push(RoutePath.ApoInfo);
          break;
        case TabId.BrisolenNotdienste:
          void openInSystemBrowser(brisolenNotdienstUrl);
          break;
      }
    },
    [navigation],
  );
}
