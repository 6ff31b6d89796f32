/*
 * Sends the events of one opened page through a single Subject that on() filters by name; late
 * subscribers get no replay.
 */
import { Subject, filter, type Observable } from 'rxjs';
import type { InAppBrowserEvent, InAppBrowserEventName } from './inAppBrowserTypes';

/** The event streams of one opened page. */
export function createBrowserEvents() {
  const events = new Subject<InAppBrowserEvent>();
  return {
    emit(type: InAppBrowserEventName, url: string) {
      events.next({ type, url });
      // Completing ends the filtered streams too, so a later emit reaches nobody.
      if (type === 'exit') events.complete();
    },
    on(eventName: InAppBrowserEventName): Observable<InAppBrowserEvent> {
      return events.pipe(filter((event) => event.type === eventName));
    },
  };
}
