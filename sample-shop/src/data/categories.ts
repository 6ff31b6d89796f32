/*
 * Flattens a two-level literal tree into one list, in which a root is directly followed by its
 * sub-categories, and offers lookups by id and by parent. The map and both functions read that
 * list, which is built once on loading, so a new category needs an entry in the tree alone.
 */
import type { Category } from './types';

// Two levels: the root categories and their sub-categories. Products live in sub-categories.
const tree: [string, string, [string, string][]][] = [
  [
    'C-ERK',
    'Erkältung & Grippe',
    [
      ['C-ERK-HUSTEN', 'Husten'],
      ['C-ERK-SCHNUPFEN', 'Schnupfen'],
      ['C-ERK-HALS', 'Halsschmerzen'],
    ],
  ],
  [
    'C-SCHMERZ',
    'Schmerzen',
    [
      ['C-SCHMERZ-KOPF', 'Kopfschmerzen'],
      ['C-SCHMERZ-MUSKEL', 'Muskeln & Gelenke'],
    ],
  ],
  [
    'C-VITAMIN',
    'Vitamine & Mineralstoffe',
    [
      ['C-VITAMIN-MULTI', 'Multivitamine'],
      ['C-VITAMIN-MINERAL', 'Mineralstoffe'],
      ['C-VITAMIN-KUR', 'Vitalkuren'],
    ],
  ],
  [
    'C-HAUT',
    'Haut & Haar',
    [
      ['C-HAUT-PFLEGE', 'Hautpflege'],
      ['C-HAUT-SONNE', 'Sonnenschutz'],
    ],
  ],
  [
    'C-VERDAU',
    'Magen & Darm',
    [
      ['C-VERDAU-MAGEN', 'Magen'],
      ['C-VERDAU-DARM', 'Darmflora'],
    ],
  ],
  [
    'C-KIND',
    'Mutter & Kind',
    [
      ['C-KIND-BABY', 'Babypflege'],
      ['C-KIND-KIDS', 'Kindergesundheit'],
    ],
  ],
  ['C-TIER', 'Tiergesundheit', [['C-TIER-HUND', 'Hund & Katze']]],
];

/**
 * The 'C-TIER' branch gives two records: the root itself, then 'C-TIER-HUND' with 'C-TIER' as its
 * parentId.
 */
export const categories: Category[] = tree.flatMap(([id, name, children]) => [
  { id, name, parentId: '' },
  ...children.map(([childId, childName]) => ({ id: childId, name: childName, parentId: id })),
]);

export const categoryById = new Map(categories.map((category) => [category.id, category]));

export function childCategories(parentId: string): Category[] {
  return categories.filter((category) => category.parentId === parentId);
}

/** The category and every category beneath it. */
export function categoryAndDescendants(id: string): Set<string> {
  // Starting with the id itself means a sub-category yields just itself. One step down is enough
  // while the tree has two levels; a third would need recursion.
  const ids = new Set([id]);
  for (const child of childCategories(id)) ids.add(child.id);
  return ids;
}
