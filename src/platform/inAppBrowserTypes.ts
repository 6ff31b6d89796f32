import type { Observable } from 'rxjs';

export type InAppBrowserEventName = 'loadstart' | 'loadstop' | 'loaderror' | 'exit';

export interface InAppBrowserEvent {
  type: InAppBrowserEventName;
  /** The address of the page concerned. */
  url: string;
}

export interface InAppBrowserHandle {
  on(eventName: InAppBrowserEventName): Observable<InAppBrowserEvent>;
  close(): void;
  hide(): void;
}

export interface InAppBrowserModule {
  /** Opens a page over the app; `options` is the option text of the build's payment constants. */
  create(address: string, target: string, options: string): InAppBrowserHandle;
}
