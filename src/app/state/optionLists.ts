/*
 * Turns pairs of enum value and label key into lists of `SelectOption`, built once when the module
 * loads. The order of the pairs is the order of the list. Each list and each entry in it is frozen
 * because all importers share the same objects, so a caller that needs another order or an extra
 * entry has to copy the list first.
 */
import { CategorySortOrder, ReviewFilter, ReviewSortOrder } from '../enums/catalogueEnums';
import { ContactBy, ContactEntity, Gender, Language } from '../enums/formEnums';
import type { SelectOption } from './selectOption';

// The fixed option lists. Labels are translation keys, translated where they are shown.

const options = (...pairs: [value: string, label: string][]): readonly SelectOption[] =>
  Object.freeze(pairs.map(([value, label]) => Object.freeze({ value, label })));

/**
 * Gives two entries, `{ value: Gender.Female, label: 'Female label' }` and then the same shape for
 * `Gender.Male`; the label is still a key at this point.
 */
export const genderOptions = options([Gender.Female, 'Female label'], [Gender.Male, 'Male label']);

export const contactEntityOptions = options(
  [ContactEntity.Insurance, 'Insurance label'],
  [ContactEntity.Finance, 'Finance label'],
  [ContactEntity.Both, 'Both label'],
);

export const contactByOptions = options([ContactBy.Email, 'Email'], [ContactBy.Post, 'Post label']);

export const categorySortOptions = options(
  [CategorySortOrder.Default, 'Relevance'],
  [CategorySortOrder.Price, 'Price'],
  [CategorySortOrder.PriceDesc, 'Price desc'],
  [CategorySortOrder.DiscountDesc, 'Discount desc'],
  [CategorySortOrder.Name, 'Name'],
  [CategorySortOrder.Hersteller, 'Hersteller'],
);

export const productReviewFilterOptions = options(
  [ReviewFilter.Default, 'All reviews'],
  [ReviewFilter.Star5, '5 stars'],
  [ReviewFilter.Star4, '4 stars'],
  [ReviewFilter.Star3, '3 stars'],
  [ReviewFilter.Star2, '2 stars'],
  [ReviewFilter.Star1, '1 star'],
);

export const productReviewSortOptions = options(
  [ReviewSortOrder.Default, 'Newest'],
  [ReviewSortOrder.TheOldest, 'The oldest'],
  [ReviewSortOrder.HighestRating, 'Highest rating'],
  [ReviewSortOrder.LowestRating, 'Lowest rating'],
);

export const languageOptions = options([Language.German, 'German'], [Language.English, 'English']);
