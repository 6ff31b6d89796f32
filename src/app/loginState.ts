import { Subject } from 'rxjs';
import type { Member } from '../api/records/replies';

/**
 * Every login publishes the member here, every logout or lost session the empty record `{}`.
 * A plain Subject: the root's listener subscribes before anything is published.
 */
export const loginStateSubject = new Subject<Member>();
