/*
 * Shows the search field with its suggestions and opens the search page for a typed, picked or
 * scanned keyword. Field text, suggestions and their switches live in one reducer, and the
 * handlers send it actions. A keystroke that asks for suggestions gets a number, and the reply
 * brings that number back so that an outdated one can be told apart. Each change of route or shown
 * keyword resets the form during rendering. The three ways to search meet in `openSearch`.
 */
import './search.css';
import { useReducer, useRef, useState, type FormEvent, type MouseEvent } from 'react';
import { IonRow } from '../controls/ionic/IonRow';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate, type Location } from 'react-router-dom';
import { closeCircle, search } from 'ionicons/icons';
import type { ProductSuggestion } from '../../api/records/replies';
import { productService } from '../../services/productService';
import { Input } from '../controls/Input';
import { EnterKeyHint, IconSize, RoutePath } from '../enums';
import { handleError } from '../errors/handleError';
import { scanBarcode } from '../scanner/runScan';
import { sayScannerMissing } from '../scanner/scannerMissing';
import { brisolenApplicationAtom } from '../state';
import { shopImageUrl } from '../utils/shopImageUrl';
import { initialSearchForm, searchFormReducer } from './searchFormState';
import { isSearchableKeyword, typedKeyword, wantsSuggestions } from './searchKeyword';
import { SearchSuggestion } from './SearchSuggestion';

/** The part of the router history that the search bar uses. */
export interface SearchHistory {
  /**
   * `state` carries the keyword as `{ keyword }`, the form `routeKeyword` looks for on the search
   * page.
   */
  push(path: string, state?: unknown): void;
}

export interface SearchBarProps {
  /** Without one, the bar navigates through the router it is rendered in. */
  history?: SearchHistory;
  /** The keyword the search page is showing. */
  keywordSearch?: string;
  /** A shop path of a logo shown above the field. */
  logo?: string;
  formClass?: string;
}

/** The keyword the field shows for a route: that of a keyword search, else none. */
function routeKeyword(location: Location, keywordSearch: string | undefined): string | undefined {
  // The router's state can be null or of another form, and `typeof null` is 'object', so null is
  // ruled out before `in`, which would throw on it.
  const { state } = location;
  const keywordRoute =
    location.pathname === RoutePath.Search &&
    typeof state === 'object' &&
    state !== null &&
    'keyword' in state;
  // The text comes from the prop; the state only proves that this is a keyword search. An empty
  // prop counts as none.
  return keywordRoute && keywordSearch ? keywordSearch : undefined;
}

export function SearchBar({ history, keywordSearch, logo, formClass }: SearchBarProps) {
  const { t } = useTranslation();
  const brisolenApplication = useAtomValue(brisolenApplicationAtom);
  const location = useLocation();
  const navigate = useNavigate();
  const [form, dispatch] = useReducer(searchFormReducer, initialSearchForm);
  // A ref keeps the counter across renders, and raising it causes no render.
  const lastRequestId = useRef(0);
  // A ref changes at once, so a second tap is stopped even before the bar renders again.
  const scanning = useRef(false);

  // Reset from the route on every change, so that back on a search result page the field
  // shows its keyword without suggestions.
  const [followed, setFollowed] = useState<{ location?: Location; keywordSearch?: string }>({});
  // Setting state during rendering makes React render again at once, and the comparison ends that
  // loop. `followed` starts empty, so the first render takes this path too.
  if (followed.location !== location || followed.keywordSearch !== keywordSearch) {
    setFollowed({ location, keywordSearch });
    dispatch({ type: 'followedRoute', keyword: routeKeyword(location, keywordSearch) });
  }

  const openSearch = (keyword: string) => {
    const state = { keyword };
    if (history) history.push(RoutePath.Search, state);
    else navigate(RoutePath.Search, { state });
  };

  const type = (input: string) => {
    const text = typedKeyword(input);
    // Right after a search the first keystroke only switches suggestions back on.
    const asks = wantsSuggestions(text) && form.suggestionsOn;
    // Typing 'asp', 'aspi' and 'as' in a fresh form gives 1, 2 and null. The null is dispatched as
    // well, so that a reply still under way finds no request waiting for it.
    const requestId = asks ? ++lastRequestId.current : null;
    // The form has to learn the number before the reply can arrive, so this comes ahead of the
    // request.
    dispatch({ type: 'typed', text, requestId });
    if (requestId === null) return;
    productService.suggestProducts(text).then((reply: ProductSuggestion[] | undefined) => {
      // Anything but an array, such as an undefined reply, becomes an empty list. `handleError`,
      // as the second argument of `then`, receives failures of the request, not errors thrown in
      // this callback.
      dispatch({ type: 'suggested', requestId, suggestions: Array.isArray(reply) ? reply : [] });
    }, handleError);
  };

  const submit = (event: FormEvent | MouseEvent) => {
    // Keeps the browser from sending the form itself, which would reload the page. The start
    // icon's click comes through here too.
    event.preventDefault();
    dispatch({ type: 'submitted' });
    // `form` is still the state of the last render, untouched by the dispatch above. On the first
    // submit of 'ibu' `submitted` is therefore false and the search opens; on the second it is
    // true and nothing happens.
    if (form.text && !form.submitted && isSearchableKeyword(form.text)) openSearch(form.text);
  };

  const pick = (suggestion: ProductSuggestion) => {
    if (!suggestion.name) return;
    // The name goes into the field even when it is too short to be searched.
    dispatch({ type: 'picked', name: suggestion.name });
    if (isSearchableKeyword(suggestion.name)) openSearch(suggestion.name);
  };

  const scan = () => {
    // The running scan is checked first, so a repeated tap shows no message. In a browser the
    // second check shows the message and ends the tap.
    if (scanning.current || sayScannerMissing(t)) return;
    scanning.current = true;
    // A scanned PZN is searched as read: the barcode decides its length, not the user.
    scanBarcode().then(
      (result) => {
        scanning.current = false;
        // Without camera permission the result is undefined, and a stopped scan has no content;
        // neither opens a search.
        if (result?.hasContent) openSearch(result.content ?? '');
      },
      () => {
        // Cleared on failure too, else one failed scan would block later taps for as long as the
        // bar is mounted.
        scanning.current = false;
      },
    );
  };

  // The list needs both the switch and at least one suggestion. Its keys combine position and
  // name, so two suggestions of the same name do not clash.
  return (
    <>
      {logo && (
        <IonRow className="appLogo ion-justify-content-center">
          <img src={shopImageUrl(logo)} alt="" />
        </IonRow>
      )}
      <form className={formClass} onSubmit={submit} role="search">
        <IonRow className="searchInput">
          <Input
            value={form.text}
            placeholder={t(brisolenApplication ? 'Medikament suchen' : 'Search')}
            startIcon={search}
            startIconSize={IconSize.MEDIUM}
            onStartIconClick={submit}
            startIconLabel={t('Search')}
            icon={closeCircle}
            iconClassName="searchClearIcon"
            onIconClick={() => dispatch({ type: 'cleared' })}
            iconLabel={t('Delete')}
            noLines
            enterKeyHint={EnterKeyHint.SEARCH}
            scanBarcode={scan}
            onChange={type}
          />
        </IonRow>
      </form>
      {form.suggestionsOn && form.suggestions.length > 0 && (
        <div className="searchSuggestList">
          {form.suggestions.map((suggestion, index) => (
            <SearchSuggestion
              key={`${index}-${suggestion.name}`}
              productSuggest={suggestion}
              onSuggestClick={pick}
            />
          ))}
        </div>
      )}
    </>
  );
}
