import { afterEach, expect, test, vi } from 'vitest';
import type { Member } from '../api/records/replies';
import { loginStateSubject } from './loginState';

const subscriptions: Array<{ unsubscribe(): void }> = [];
const listen = (listener: (record: Member) => void) =>
  subscriptions.push(loginStateSubject.subscribe(listener));

afterEach(() => {
  subscriptions.splice(0).forEach((subscription) => subscription.unsubscribe());
  vi.useRealTimers();
});

test('each record reaches every listener subscribed at that moment, once and in order', () => {
  const first: Member[] = [];
  const second: Member[] = [];
  listen((record) => first.push(record));
  loginStateSubject.next({ token: 'eins' });
  listen((record) => second.push(record));
  loginStateSubject.next({});

  expect(first).toEqual([{ token: 'eins' }, {}]);
  expect(second).toEqual([{}]);
});

test('a listener that unsubscribed hears nothing more', () => {
  const heard: Member[] = [];
  const subscription = loginStateSubject.subscribe((record) => heard.push(record));
  loginStateSubject.next({ token: 'eins' });
  subscription.unsubscribe();
  loginStateSubject.next({});

  expect(heard).toEqual([{ token: 'eins' }]);
});

test('a failing listener neither stops the publisher nor the other listeners', () => {
  vi.useFakeTimers();
  const heard: Member[] = [];
  listen(() => {
    throw new Error('kaputt');
  });
  listen((record) => heard.push(record));

  expect(() => loginStateSubject.next({ token: 'eins' })).not.toThrow();
  expect(heard).toEqual([{ token: 'eins' }]);
  expect(() => vi.runAllTimers()).toThrow('kaputt');
});
