/*
 * Runs the product search hook against a mocked order service. It checks that short texts send no
 * request and that only the answer to the latest search shows, whatever order the answers arrive
 * in.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, expect, test, vi } from 'vitest';
import type { OrderSearchHit } from '../../../api/records/replies';
import { orderService } from '../../../services';
import { useOrderProductSearch } from './useOrderProductSearch';

vi.mock('../../../services', () => ({ orderService: { searchOrders: vi.fn() } }));
const searchOrders = vi.mocked(orderService.searchOrders);

const hit = (productName: string): OrderSearchHit => ({
  order: { id: 'VM-1' },
  product: { productName },
});

/**
 * Hands out a promise together with its resolve function, so a test decides when each answer
 * arrives. The executor runs at once, so the placeholder is replaced before the return.
 */
function deferred() {
  let resolve: (hits: OrderSearchHit[]) => void = () => {};
  const promise = new Promise<OrderSearchHit[]>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

// Clears the recorded calls and queued answers, so one test's searches do not count in the next.
beforeEach(() => searchOrders.mockReset());

test('texts below three letters send nothing; the text is sent as typed', () => {
  const { result } = renderHook(() => useOrderProductSearch());
  searchOrders.mockResolvedValue([]);
  for (const text of ['P', 'Pa', '  Pa', '   ']) act(() => result.current.search(text));
  expect(searchOrders).not.toHaveBeenCalled();
  act(() => result.current.search(' Par'));
  expect(searchOrders.mock.calls).toEqual([[' Par']]);
});

test('an answer that comes in after a newer search, or after clearing, is dropped', async () => {
  const { result } = renderHook(() => useOrderProductSearch());
  const older = deferred();
  const newer = deferred();
  searchOrders.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
  act(() => result.current.search('Par'));
  act(() => result.current.search('Parad'));
  // The newer search is answered first and shows; the older one then holds turn 1 while the latest
  // is 2.
  await act(async () => newer.resolve([hit('Paradol')]));
  await act(async () => older.resolve([hit('Parasol'), hit('Paravel')]));
  expect(result.current.hits.map((entry) => entry.product?.productName)).toEqual(['Paradol']);

  const late = deferred();
  searchOrders.mockReturnValueOnce(late.promise);
  act(() => result.current.search('Vital'));
  // Clearing raises the turn as well, so the pending answer no longer matches.
  act(() => result.current.clear());
  await act(async () => late.resolve([hit('Vitalis')]));
  expect(result.current.hits).toEqual([]);
});
