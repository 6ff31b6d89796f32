import { IonContent } from '@ionic/react';
import { IonCol } from '../../../app/controls/ionic/IonCol';
import { IonRow } from '../../../app/controls/ionic/IonRow';
import { useAtomValue } from 'jotai';
import { closeOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { Icon } from '../../../app/controls/Icon';
import { Label } from '../../../app/controls/Label';
import { Modal } from '../../../app/controls/Modal';
import { Select } from '../../../app/controls/Select';
import { CategorySortOrder } from '../../../app/enums';
import { categorySortOptionsMapAtom, type SelectOption } from '../../../app/state';
import { CategoryFilter } from './categoryPaging';

export interface CategorySortModalProps {
  isOpen: boolean;
  sortBy?: string;
  filterBy?: string;
  filterChoices: readonly SelectOption[];
  onSort: (sortBy: string) => void;
  onFilter: (filterBy: string) => void;
  onClose: () => void;
}

export function CategorySortModal({
  isOpen,
  sortBy,
  filterBy,
  filterChoices,
  onSort,
  onFilter,
  onClose,
}: CategorySortModalProps) {
  const { t } = useTranslation();
  const sortOptions = useAtomValue(categorySortOptionsMapAtom);
  return (
    <Modal isOpen={isOpen} className="categoriesSortModal" label={t('Sort by')}>
      <IonContent>
        <IonRow className="closeRow">
          <Icon icon={closeOutline} className="closeIcon" onClick={onClose} />
        </IonRow>
        <IonRow>
          <IonCol size="12">
            <Label label={t('Sort by')} />
            <Select
              inputClassName="sortItem"
              value={sortBy || CategorySortOrder.Default}
              options={sortOptions}
              onChange={(event) => onSort(event.detail.value)}
            />
          </IonCol>
          <IonCol size="12">
            <Label label={t('Filter by')} />
            <Select
              inputClassName="sortItem"
              value={filterBy || CategoryFilter.DEFAULT}
              options={filterChoices}
              onChange={(event) => onFilter(event.detail.value)}
            />
          </IonCol>
        </IonRow>
      </IonContent>
    </Modal>
  );
}
