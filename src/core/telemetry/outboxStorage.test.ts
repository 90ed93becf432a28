import type { QueuedEvent } from './events';
import { Flusher } from './outbox';
import { createOutboxStorage, DEVICE_ID_KEY, OUTBOX_KEY, outboxJson } from './outboxStorage';
import { failingStore, memoryStore } from '../../../tests/support/doubles';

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
  await expect(storage.loadOutbox()).rejects.toThrow();
});

describe('getDeviceId', () => {
  test.each<
    [string, Record<string, string>, { read?: boolean; write?: boolean }, string, string | undefined]
  >([
    ['a stored id is kept', { [DEVICE_ID_KEY]: 'stored-id' }, {}, 'stored-id', 'stored-id'],
    ['none stored: a new one is made and written', {}, {}, 'new-id', 'new-id'],
    ['an empty stored text: a new one', { [DEVICE_ID_KEY]: '' }, {}, 'new-id', 'new-id'],
    ['a failing read: a new one', { [DEVICE_ID_KEY]: 'stored-id' }, { read: true }, 'new-id', 'new-id'],
    ['a failing write: the new one is still given', {}, { write: true }, 'new-id', undefined],
  ])('%s', async (_label, initial, fail, id, stored) => {
    const base = memoryStore(initial);
    const storage = createOutboxStorage(failingStore(fail, base), () => 'new-id');
    await expect(storage.getDeviceId()).resolves.toBe(id);
    expect(base.data.get(DEVICE_ID_KEY)).toBe(stored);
  });

  test('every call shares the one lookup', async () => {
    let made = 0;
    const storage = createOutboxStorage(memoryStore(), () => `id-${++made}`);
    const ids = await Promise.all([storage.getDeviceId(), storage.getDeviceId(), storage.getDeviceId()]);
    expect(ids).toEqual(['id-1', 'id-1', 'id-1']);
  });
});
