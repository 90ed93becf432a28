/*
 * Checks how the outbox and the device id are read from and written to a key-value store, with
 * failing reads and writes included. Many cases run a real Flusher over the storage functions, so
 * they show what an add or a flush leaves in the store. The two-tab cases give two Flushers one
 * store, each with its own queue in memory, and expect a save to merge with what the other wrote
 * instead of replacing it.
 */
import type { QueuedEvent } from './events';
import { Flusher } from './outbox';
import { createOutboxStorage, DEVICE_ID_KEY, mergeOutbox, OUTBOX_KEY, outboxJson } from './outboxStorage';
import { failingStore, memoryStore, type MemoryStore } from '@tests/support/doubles';

/**
 * The payload text holds a non-ASCII letter, a quote and a backslash, so the round trip also
 * covers characters that JSON must escape.
 */
const ev = (n: number): QueuedEvent => ({
  id: `id-${n}`,
  type: 't',
  at: '2026-01-01T00:00:00.000Z',
  payload: { n, s: 'ñ"\\' },
});

test('the saved text is the JSON of the list, and reads back equal', async () => {
  const store = memoryStore();
  const storage = createOutboxStorage(store, () => 'new-id');
  const list = [ev(1), ev(2)];
  expect(outboxJson(list)).toBe(JSON.stringify(list));
  expect(outboxJson([])).toBe('[]');
  await storage.saveOutbox(list);
  await expect(storage.loadOutbox()).resolves.toEqual(list);
});

test.each<[string, string]>([
  ['broken JSON', '[{"id":'],
  ['a JSON object', '{"id":"x"}'],
  ['a JSON text', '"x"'],
])('a stored outbox of %s starts the outbox empty, and adds go on', async (_label, text) => {
  const store = memoryStore({ [OUTBOX_KEY]: text });
  const storage = createOutboxStorage(store, () => 'new-id');
  // With enabled giving false, an add saves but sets no timer and sends nothing.
  const flusher = new Flusher({
    load: storage.loadOutbox,
    save: storage.saveOutbox,
    enabled: () => false,
    send: async () => 'ok',
  });
  await flusher.add(ev(1));
  expect(JSON.parse(store.data.get(OUTBOX_KEY)!)).toEqual([ev(1)]);
});

test('a failing read reaches the caller (the outbox then starts empty)', async () => {
  const storage = createOutboxStorage(failingStore({ read: true }), () => 'new-id');
  // The storage passes the failure on; it is the Flusher's ensure that turns it into an empty
  // list.
  await expect(storage.loadOutbox()).rejects.toThrow();
});

describe('two tabs of the web app on one store', () => {
  const ids = (list: readonly QueuedEvent[]) => list.map((e) => e.id);
  const stored = (store: MemoryStore) => ids(JSON.parse(store.data.get(OUTBOX_KEY) ?? '[]') as QueuedEvent[]);
  // What each tab runs: its own storage and outbox over the one store, as two tabs share localStorage.
  const tab = (store: MemoryStore, send: (batch: QueuedEvent[]) => Promise<'ok'> = async () => 'ok') => {
    // Each tab needs its own storage object, because a save is judged against what that same tab
    // last read or wrote.
    const storage = createOutboxStorage(store, () => 'new-id');
    return new Flusher({ load: storage.loadOutbox, save: storage.saveOutbox, enabled: () => false, send });
  };

  test('adds from both, each tab loaded before the other wrote, are all kept in the order they were made', async () => {
    const store = memoryStore();
    const a = tab(store);
    const b = tab(store);
    // size() forces the load, so both tabs start from the empty store and neither has seen the
    // other's events.
    await Promise.all([a.size(), b.size()]);
    // Odd numbers go through one tab and even ones through the other; awaiting each add fixes the
    // order the store must show.
    for (let n = 1; n <= 11; n++) await (n % 2 ? a : b).add(ev(n));
    // Then one tab alone, after it has kept the other's events once.
    await a.add(ev(12));
    await a.add(ev(13));
    expect(stored(store)).toEqual(ids(Array.from({ length: 13 }, (_, i) => ev(i + 1))));
  });

  test('events one tab has sent stay gone when the other writes; the other’s own stay', async () => {
    const store = memoryStore({ [OUTBOX_KEY]: JSON.stringify([ev(1), ev(2)]) });
    const sent: string[][] = [];
    const storage = createOutboxStorage(store, () => 'new-id');
    const sender = new Flusher({
      load: storage.loadOutbox,
      save: storage.saveOutbox,
      enabled: () => true,
      send: async (batch) => {
        sent.push(ids(batch));
        return 'ok';
      },
    });
    const other = tab(store);
    // Both tabs now hold events 1 and 2 in memory, so the second still has them after the first
    // has sent them.
    await Promise.all([sender.size(), other.size()]);
    await other.add(ev(3));
    // The sender never loaded id-3, so its request carries only 1 and 2, and its save must leave
    // id-3 in the store.
    await sender.flush();
    sender.dispose();
    expect(sent).toEqual([['id-1', 'id-2']]);
    expect(stored(store)).toEqual(['id-3']);
    // This tab's queue still lists 1 to 4, but 1 and 2 were in its earlier view and are gone from
    // the store, so the save must not bring them back.
    await other.add(ev(4));
    expect(stored(store)).toEqual(['id-3', 'id-4']);
  });

  test('a save whose read fails writes nothing and fails, so the outbox keeps the event for the next save', async () => {
    const base = memoryStore({ [OUTBOX_KEY]: JSON.stringify([ev(1)]) });
    // A switch the case can flip: reads work for the first load, fail for one save and then work
    // again.
    const fail = { read: false };
    const storage = createOutboxStorage(
      {
        ...base,
        getItem: (key) => (fail.read ? Promise.reject(new Error('read failed')) : base.getItem(key)),
      },
      () => 'new-id',
    );
    await storage.loadOutbox();
    fail.read = true;
    // The rejection matters to the Flusher: its add catches it and keeps the event in memory.
    await expect(storage.saveOutbox([ev(1), ev(2)])).rejects.toThrow();
    expect(stored(base)).toEqual(['id-1']);
    fail.read = false;
    // The caller passes its full list again, so event 2 from the failed save is written together
    // with 3.
    await storage.saveOutbox([ev(1), ev(2), ev(3)]);
    expect(stored(base)).toEqual(['id-1', 'id-2', 'id-3']);
  });

  // [label, stored now, this tab's view at its last read or write, its view now, cap, the stored result]
  test.each<[string, number[], number[], number[], number, number[]]>([
    ['nobody else wrote: the view as it is', [1, 2], [1, 2], [1, 2, 3], 10, [1, 2, 3]],
    [
      'the other tab added: its events stay, ours join the end',
      [1, 2, 7],
      [1, 2],
      [1, 2, 3],
      10,
      [1, 2, 7, 3],
    ],
    ['ours sent: gone, the other tab’s kept', [1, 2, 7], [1, 2], [], 10, [7]],
    ['the other tab sent some of ours: not put back', [2], [1, 2], [1, 2, 3], 10, [2, 3]],
    ['an event both hold is kept once', [1, 3], [1], [1, 3], 10, [1, 3]],
    ['beyond the cap: the newest', [1, 2, 7, 8], [1, 2], [1, 2, 3], 4, [2, 7, 8, 3]],
  ])('mergeOutbox: %s', (_label, now, base, view, cap, result) => {
    const list = (ns: number[]) => ns.map(ev);
    // In the cap case 3 is the only entry new to the view, so it joins the end of 1, 2, 7, 8; five
    // entries against a cap of 4 drop the oldest, 1. In the "ours sent" case 1 and 2 are in the
    // base but not in the view, so they go and 7 stays.
    expect(ids(mergeOutbox(list(now), list(base), list(view), cap))).toEqual(ids(list(result)));
  });
});

describe('getDeviceId', () => {
  // The last value is what the store holds afterwards, undefined if nothing was written. After a
  // failing read the new id replaces the stored one.
  test.each<
    [string, Record<string, string>, { read?: boolean; write?: boolean }, string, string | undefined]
  >([
    ['a stored id is kept', { [DEVICE_ID_KEY]: 'stored-id' }, {}, 'stored-id', 'stored-id'],
    ['none stored: a new one is made and written', {}, {}, 'new-id', 'new-id'],
    ['an empty stored text: a new one', { [DEVICE_ID_KEY]: '' }, {}, 'new-id', 'new-id'],
    ['a failing read: a new one', { [DEVICE_ID_KEY]: 'stored-id' }, { read: true }, 'new-id', 'new-id'],
    ['a failing write: the new one is still given', {}, { write: true }, 'new-id', undefined],
  ])('%s', async (_label, initial, fail, id, stored) => {
    // The checks read the plain store underneath, which still answers when the failing wrapper
    // does not.
    const base = memoryStore(initial);
    const storage = createOutboxStorage(failingStore(fail, base), () => 'new-id');
    await expect(storage.getDeviceId()).resolves.toBe(id);
    expect(base.data.get(DEVICE_ID_KEY)).toBe(stored);
  });

  test('every call shares the one lookup', async () => {
    let made = 0;
    // The counter would show separate lookups, as each would make its own id: id-1, id-2, id-3.
    const storage = createOutboxStorage(memoryStore(), () => `id-${++made}`);
    const ids = await Promise.all([storage.getDeviceId(), storage.getDeviceId(), storage.getDeviceId()]);
    expect(ids).toEqual(['id-1', 'id-1', 'id-1']);
  });
});
