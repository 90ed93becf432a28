/*
 * Checks the outcome store's subscriptions: two listeners hear the first verdict and, once one is
 * removed, the second reaches the footer alone, giving call counts of 2 and 1.
 */
import { createOutcomeStore } from './sheetOutcome';

describe('a sheet’s verdict', () => {
  test('a listener removed hears no later verdict; the others still do', () => {
    const store = createOutcomeStore<number>();
    const footer = jest.fn();
    const gone = jest.fn();
    store.subscribe(footer);
    const remove = store.subscribe(gone);
    store.set({ ok: true, value: 1 });
    remove();
    store.set({ ok: false, error: 'INPUT_OUT_OF_RANGE' });
    expect([footer.mock.calls.length, gone.mock.calls.length]).toEqual([2, 1]);
    expect(store.get()).toEqual({ ok: false, error: 'INPUT_OUT_OF_RANGE' });
  });
});
