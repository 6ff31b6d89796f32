export { SearchBar, type SearchBarProps, type SearchHistory } from './SearchBar';
export { SearchSuggestion, type SearchSuggestionProps } from './SearchSuggestion';
export { minKeywordLength } from './searchKeyword';
