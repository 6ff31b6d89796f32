import type { Category } from '../../../api/records/replies';
import type { BrisolenCategoryEntry } from './startAttributes';

export interface BrisolenGridEntry {
  category: Category;
  icon?: string;
  color?: string;
}

/**
 * The grid in the order the shop configured it, each category with its icon and colour; a
 * configured category the server did not return is left out.
 */
export function brisolenGridEntries(configured: readonly BrisolenCategoryEntry[], categories: readonly Category[]): BrisolenGridEntry[] {
  return configured.flatMap((entry) => {
    const category = categories.find((candidate) => candidate.id === entry?.id);
    return category ? [{ category, icon: entry.icon, color: entry.color }] : [];
  });
}
