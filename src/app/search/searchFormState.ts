import type { ProductSuggestion } from '../../api/records/replies';
import { wantsSuggestions } from './searchKeyword';

export interface SearchFormState {
  text: string;
  suggestions: ProductSuggestion[];
  /** Off after a search until the user types again, so a finished search shows no list. */
  suggestionsOn: boolean;
  /** On after a submit, so the same text is not searched twice. */
  submitted: boolean;
  /** The suggestion request whose reply may fill the list; older replies are dropped. */
  awaiting: number | null;
}

export type SearchFormAction =
  | { type: 'typed'; text: string; requestId: number | null }
  | { type: 'suggested'; requestId: number; suggestions: ProductSuggestion[] }
  | { type: 'submitted' }
  | { type: 'picked'; name: string }
  | { type: 'cleared' }
  | { type: 'followedRoute'; keyword: string | undefined };

export const initialSearchForm: SearchFormState = {
  text: '',
  suggestions: [],
  suggestionsOn: true,
  submitted: false,
  awaiting: null,
};

export function searchFormReducer(
  state: SearchFormState,
  action: SearchFormAction,
): SearchFormState {
  switch (action.type) {
    case 'typed':
      if (!wantsSuggestions(action.text))
        return { ...state, text: action.text, suggestions: [], awaiting: null };
      return {
        text: action.text,
        suggestions: [],
        suggestionsOn: true,
        submitted: false,
        awaiting: action.requestId,
      };
    case 'suggested':
      // A slow reply for "asp" must not cover the list of "aspirin" typed since.
      if (action.requestId !== state.awaiting) return state;
      return { ...state, suggestions: action.suggestions };
    case 'submitted':
      if (!state.text || state.submitted) return { ...state, suggestions: [] };
      return { ...state, suggestions: [], submitted: true, suggestionsOn: false };
    case 'picked':
      return { ...state, text: action.name, suggestions: [], suggestionsOn: false };
    case 'cleared':
      return { ...state, text: '', suggestions: [], awaiting: null };
    case 'followedRoute':
      return {
        ...state,
        text: action.keyword ?? '',
        suggestionsOn: action.keyword ? false : state.suggestionsOn,
        suggestions: [],
        submitted: false,
        awaiting: null,
      };
  }
}
