/*
 * Checks what a visit of the checkout page does when an edit marker was left in storage. A small
 * component mounts the hook with callbacks that note their calls, and each case adds other markers
 * before rendering. The noted calls show whether the page started afresh or stayed as it was.
 */
import { waitFor } from '@testing-library/react';
import { beforeEach, expect, test } from 'vitest';
import { FreeStorageKey, storageService } from '../../../../app/storage';
import { renderFrame } from '../../../../testing/renderFrame';
import type { ChainStep } from './useBrisolenChain';
import { useBrisolenVisit } from './useBrisolenVisit';

/**
 * Holds the calls in order, so `['fresh', 'addresses']` also proves that the reset comes before
 * the chain starts.
 */
const seen: string[] = [];

function Visit() {
  useBrisolenVisit({
    onFresh: () => seen.push('fresh'),
    start: (step: ChainStep) => seen.push(step),
    setGuest: () => undefined,
  });
  return null;
}

const stored = (key: string) => storageService.getValue(key);

beforeEach(() => {
  localStorage.clear();
  seen.length = 0;
});

test.each([
  {
    case: 'nothing else stored: the page starts afresh',
    also: [],
    expected: ['fresh', 'addresses'],
  },
  {
    case: 'back from an address edited in the chooser: the page stays as it was',
    also: [FreeStorageKey.FromEditAddressPage],
    expected: [],
  },
  {
    case: 'back from a consent text: the page stays as it was',
    also: [FreeStorageKey.RedirectOrderReview],
    expected: [],
  },
])('a marker left by an edit that was never left is cleared: $case', async ({ also, expected }) => {
  // Storage must be filled before rendering, because the markers have to be there when the visit
  // begins.
  storageService.setValue(FreeStorageKey.NoSetFromEditAddressPageAttr, true);
  for (const key of also) storageService.setValue(key, true);
  renderFrame(<Visit />, { route: { pathname: '/brisolenCheckout' } });

  // Waiting for the marker to go gives the visit time to run; without it, an empty `seen` could
  // pass simply because nothing had happened yet.
  await waitFor(() => expect(stored(FreeStorageKey.NoSetFromEditAddressPageAttr)).toBeUndefined());
  for (const key of also) expect(stored(key)).toBeUndefined();
  expect(seen).toEqual(expected);
});
