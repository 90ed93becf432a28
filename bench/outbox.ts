/*
 * Outbox costs: the mean of one add with the outbox at its 3000 cap (each add saves the whole outbox), and the
 * time to drain 750, 1500 and 3000 events against the loopback backend. Run: npx tsx bench/outbox.ts
 */
import { webcrypto } from 'node:crypto';

import { createBackend } from '@/core/backend/client';
import { createRandom } from '@/core/random/random';
import type { QueuedEvent } from '@/core/telemetry/events';
import { Flusher, OUTBOX_CAP } from '@/core/telemetry/outbox';
import { createOutboxStorage, OUTBOX_KEY } from '@/core/telemetry/outboxStorage';
import { createSendBatch } from '@/core/telemetry/upload';

import { startLoopbackBackend } from '../tests/support/backendServer';
import { memoryStore } from '../tests/support/doubles';

const ADD_TARGET_MS = 2;
const random = createRandom({
  probeNative: () => null,
  getRandomValues: (b) => webcrypto.getRandomValues(b),
  uniform: Math.random,
});

// A "game_finished" of six players: about the largest event the app queues.
const event = (): QueuedEvent => ({
  id: random.randomUUID(),
  type: 'game_finished',
  at: new Date().toISOString(),
  payload: {
    slug: 'wingspan',
    players: 6,
    scores: [87, 92, 75, 101, 66, 80],
    durationMs: 3_600_000,
    winnerSeats: [3],
  },
});
const events = (n: number) => Array.from({ length: n }, event);

async function meanAddAtCap(adds: number): Promise<number> {
  const store = memoryStore({ [OUTBOX_KEY]: JSON.stringify(events(OUTBOX_CAP)) });
  const storage = createOutboxStorage(store, () => random.randomUUID());
  const flusher = new Flusher({
    load: storage.loadOutbox,
    save: storage.saveOutbox,
    enabled: () => false,
    send: async () => 'ok',
  });
  await flusher.size();
  for (let i = 0; i < 50; i++) await flusher.add(event()); // warm the JIT
  const t0 = process.hrtime.bigint();
  for (let i = 0; i < adds; i++) await flusher.add(event());
  return Number(process.hrtime.bigint() - t0) / 1e6 / adds;
}

async function drain(n: number, url: string): Promise<{ ms: number; left: number }> {
  const store = memoryStore({ [OUTBOX_KEY]: JSON.stringify(events(n)) });
  const storage = createOutboxStorage(store, () => random.randomUUID());
  const sendBatch = createSendBatch({
    backend: createBackend({ baseUrl: url, http: (u, init) => fetch(u, init) }),
    getToken: () => null,
    appVersion: 'bench',
  });
  const flusher = new Flusher({
    load: storage.loadOutbox,
    save: storage.saveOutbox,
    enabled: () => true,
    send: async (batch) => sendBatch(batch, await storage.getDeviceId()),
  });
  await flusher.size();
  const t0 = process.hrtime.bigint();
  await flusher.flush();
  const ms = Number(process.hrtime.bigint() - t0) / 1e6;
  flusher.dispose();
  return { ms, left: await flusher.size() };
}

async function main() {
  const add = await meanAddAtCap(500);
  console.log(
    `add at the ${OUTBOX_CAP} cap     mean ${add.toFixed(3).padStart(8)} ms  ${add <= ADD_TARGET_MS ? 'ok' : 'OVER'} (target ${ADD_TARGET_MS} ms)`,
  );

  const server = await startLoopbackBackend();
  try {
    await drain(400, server.url); // warm up the connection and the JIT
    const sizes = [750, 1500, 3000];
    const runs: number[] = [];
    for (const n of sizes) {
      const { ms, left } = await drain(n, server.url);
      runs.push(ms);
      console.log(
        `drain ${String(n).padStart(4)} events      ${ms.toFixed(1).padStart(8)} ms  ${(ms / n).toFixed(4)} ms/event  ${left === 0 ? 'all sent' : `${left} LEFT`}`,
      );
    }
    // Doubling the outbox should no more than roughly double the drain; a quadratic cost would quadruple it.
    const growth = runs[2] / runs[1];
    console.log(
      `drain growth 1500 → 3000   ×${growth.toFixed(2)}  ${growth < 3 ? 'ok' : 'OVER'} (linear ≈ ×2, quadratic ≈ ×4)`,
    );
  } finally {
    await server.close();
  }
}

void main();
