/*
 * Draws the row above the products with the button that opens the sort dialog. It keeps no state
 * of its own: the caller says whether a sort or filter is active, and a tap only calls back. The
 * brisolen flag picks between two layouts, a button alone or the category name beside a button.
 */
import { IonCol } from '../../../app/controls/ionic/IonCol';
import { IonRow } from '../../../app/controls/ionic/IonRow';
import { useAtomValue } from 'jotai';
import { funnel, funnelOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { Button } from '../../../app/controls/Button';
import { Label } from '../../../app/controls/Label';
import { ButtonFill, ButtonSize } from '../../../app/enums';
import { brisolenApplicationAtom } from '../../../app/state';

export interface CategoryListHeaderProps {
  categoryName?: string;
  sortOrFilterActive: boolean;
  /**
   * Read only in the brisolen layout; the other layout ignores it, just as brisolen ignores
   * categoryName.
   */
  customTextColor?: string;
  onOpenSort: () => void;
}

export function CategoryListHeader({
  categoryName,
  sortOrFilterActive,
  customTextColor,
  onOpenSort,
}: CategoryListHeaderProps) {
  const { t } = useTranslation();
  const brisolen = useAtomValue(brisolenApplicationAtom);
  // The filled funnel is the only sign of an active choice in the brisolen layout, since the
  // sortActive class is set only in the other one.
  const icon = sortOrFilterActive ? funnel : funnelOutline;
  if (brisolen) {
    return (
      <IonRow className="brisolenCategoriesSort">
        <Button
          fill={ButtonFill.CLEAR}
          size={ButtonSize.LARGE}
          icon={icon}
          className="categoriesSortIcon"
          style={customTextColor ? { color: customTextColor } : undefined}
          onClick={onOpenSort}
          ariaLabel={t('Sort by')}
        />
      </IonRow>
    );
  }
  return (
    <IonRow>
      <IonCol size="10" className="categoryName">
        <Label label={categoryName} />
      </IonCol>
      <IonCol size="2">
        <Button
          fill={ButtonFill.CLEAR}
          icon={icon}
          className={sortOrFilterActive ? 'categoriesSortIcon sortActive' : 'categoriesSortIcon'}
          onClick={onOpenSort}
          ariaLabel={t('Sort by')}
        />
      </IonCol>
    </IonRow>
  );
}
