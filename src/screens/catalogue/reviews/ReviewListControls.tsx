/*
 * Renders the two dropdowns above a review list and stores neither choice itself. The option lists
 * come from shared atoms, the current values from props, and a change is reported upwards through
 * the callbacks, so the parent has to pass the new value back down.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { Select } from '../../../app/controls/Select';
import { LabelPosition } from '../../../app/enums';
import {
  productReviewFilterOptionsMapAtom,
  productReviewSortOptionsMapAtom,
} from '../../../app/state';

export interface ReviewListControlsProps {
  filterBy: string;
  sortBy: string;
  onFilter(filterBy: string): void;
  onSort(sortBy: string): void;
}

/** The star filter and the sort order, side by side. */
export function ReviewListControls({
  filterBy,
  sortBy,
  onFilter,
  onSort,
}: ReviewListControlsProps) {
  const { t } = useTranslation();
  // Both option lists are read by subscription, so a change to either atom renders the dropdowns
  // again with the new entries.
  const filterOptions = useAtomValue(productReviewFilterOptionsMapAtom);
  const sortOptions = useAtomValue(productReviewSortOptionsMapAtom);
  return (
    <div className="reviewListControls">
      <Select
        label={t('Filter by')}
        labelPosition={LabelPosition.STACKED}
        value={filterBy}
        options={filterOptions}
        hideItemLines
        inputClassName="reviewFilter"
        onChange={(event) => onFilter(event.detail.value)}
      />
      <Select
        label={t('Sort by')}
        labelPosition={LabelPosition.STACKED}
        value={sortBy}
        options={sortOptions}
        hideItemLines
        inputClassName="reviewSort"
        onChange={(event) => onSort(event.detail.value)}
      />
    </div>
  );
}
