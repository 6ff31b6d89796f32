/*
 * Checks the two readers of e-prescription lists with tables of inputs. The stored list is read
 * leniently, so unreadable text gives an empty list, while a scanned code with malformed content
 * throws.
 */
import { expect, test } from 'vitest';
import { scannedERezeptUrls, storedERezeptEntries } from './eRezeptEntries';

const url = 'https://erezept.example/task/1';

// In the list with broken entries, null and 'x' are dropped because they are not objects; { url }
// stays without its urlEncrypted, since the fields are not checked.
test.each([
  ['nothing stored', '', []],
  [
    'a stored list',
    JSON.stringify([{ url, urlEncrypted: 'DECRYPT_WITH_V2x' }]),
    [{ url, urlEncrypted: 'DECRYPT_WITH_V2x' }],
  ],
  [
    'a list with broken entries keeps the readable ones',
    JSON.stringify([null, 'x', { url }]),
    [{ url }],
  ],
  ['a text that is no JSON', '[{', []],
  ['JSON that is no list', '{"url":"x"}', []],
])('%s', (_case, stored, expected) => {
  expect(storedERezeptEntries(stored)).toEqual(expected);
});

// An empty list and undefined differ: a code with "urls":[] gives [], while empty content is
// parsed as '{}' and gives undefined.
test.each([
  ['a code with two addresses', JSON.stringify({ urls: [url, `${url}2`] }), [url, `${url}2`]],
  ['a code with an empty list', '{"urls":[]}', []],
  ['an empty content', '', undefined],
  ['JSON without urls', '{"id":"160"}', undefined],
  ['JSON that is no object', '42', undefined],
])('%s reads as %j', (_case, content, expected) => {
  expect(scannedERezeptUrls(content)).toEqual(expected);
});

test.each([
  ['text that is no JSON', 'https://erezept.example/task/1'],
  ['urls that is no list', '{"urls":"https://erezept.example"}'],
  ['urls with other than texts', '{"urls":[1]}'],
])('%s fails the scan', (_case, content) => {
  expect(() => scannedERezeptUrls(content)).toThrow();
});
