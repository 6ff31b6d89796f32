/*
 * Shows the sort order and the filter as two selects in one dialog. The current values come in as
 * props and each change is reported at once, so there is no confirm step and nothing to undo on
 * closing. The sort entries come from shared state, while the filter entries are handed in because
 * they depend on the producers of the loaded list.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { Label } from '../../../app/controls/Label';
import { Modal } from '../../../app/controls/Modal';
import { Select } from '../../../app/controls/Select';
import { CategorySortOrder, ModalKind } from '../../../app/enums';
import { categorySortOptionsMapAtom, type SelectOption } from '../../../app/state';
import { CategoryFilter } from './categoryPaging';

export interface CategorySortModalProps {
  isOpen: boolean;
  /**
   * Unset until a first choice is made; the select then falls back to the default entry, as it
   * also does for an empty value.
   */
  sortBy?: string;
  filterBy?: string;
  filterChoices: readonly SelectOption[];
  onSort: (sortBy: string) => void;
  onFilter: (filterBy: string) => void;
  onClose: () => void;
}

/** The dialog's title names the first choice, the sort order; the filter follows under its own name. */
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
    <Modal
      isOpen={isOpen}
      className="categoriesSortModal"
      kind={ModalKind.DIALOG}
      title={t('Sort by')}
      onClose={onClose}
      closeClassName="closeIcon"
    >
      <Select
        inputClassName="sortItem"
        dialogTitle={t('Sort by')}
        value={sortBy || CategorySortOrder.Default}
        options={sortOptions}
        onChange={(event) => onSort(event.detail.value)}
      />
      <Label label={t('Filter by')} className="sortFilterLabel" />
      <Select
        inputClassName="sortItem"
        dialogTitle={t('Filter by')}
        value={filterBy || CategoryFilter.DEFAULT}
        options={filterChoices}
        onChange={(event) => onFilter(event.detail.value)}
      />
    </Modal>
  );
}
