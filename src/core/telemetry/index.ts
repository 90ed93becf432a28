/*
 * Wires the telemetry parts to the device's storage, the backend and the app's clock, and
 * re-exports their public names. The storage functions and sendBatch become the dependencies of
 * one shared Flusher, which the telemetry object reaches through outbox().
 */
import { backend, getToken, isApiConfigured } from '@/core/backend';
import { APP_VERSION } from '@/core/config';
import { randomUUID } from '@/core/random';
import { appServices } from '@/core/services';
import { onForeground } from '@/platform/appState';
import { deviceStorage } from '@/platform/storage';

import { Flusher } from './outbox';
import { createOutboxStorage } from './outboxStorage';
import { createTelemetry } from './telemetry';
import { createSendBatch } from './upload';

export {
  feedbackEvent,
  FEEDBACK_MAX_COMMENT,
  gameFinishedEvent,
  leadingInteger,
  toQueued,
  type EventValue,
  type QueuedEvent,
  type TelemetryEvent,
} from './events';
export {
  BACKOFF_BASE_MS,
  BACKOFF_MAX_MS,
  backoffDelay,
  classify,
  enqueue,
  Flusher,
  isQueued,
  MAX_BATCH,
  nextBatch,
  OUTBOX_CAP,
  parseQueue,
  removeAcked,
  toBatches,
  type FlusherDeps,
  type SendResult,
} from './outbox';
export { createOutboxStorage, DEVICE_ID_KEY, OUTBOX_KEY, type OutboxStorage } from './outboxStorage';
export { createTelemetry, type Telemetry, type TelemetryDeps } from './telemetry';
export { createSendBatch, type UploadDeps } from './upload';

const storage = createOutboxStorage(deviceStorage, () => randomUUID());

/**
 * These functions are taken off their object and called bare, so they must not rely on "this".
 */
export const loadOutbox = storage.loadOutbox;
export const saveOutbox = storage.saveOutbox;
export const getDeviceId = storage.getDeviceId;
export const sendBatch = createSendBatch({ backend, getToken, appVersion: APP_VERSION });

let flusher: Flusher | null = null;

/** The process's one outbox; it touches neither storage nor network before its first add or flush. */
export function outbox(): Flusher {
  // Later calls return the same instance, so the process has one queue, one upload timer and one
  // back-off state.
  flusher ??= new Flusher({
    load: loadOutbox,
    save: saveOutbox,
    // Asked again at each flush and each scheduling, so the answer may change while the Flusher
    // lives.
    enabled: () => isApiConfigured(),
    // The device id is awaited for each batch; if that lookup rejected, the run would treat it
    // like a failed send and keep the batch.
    send: async (batch) => sendBatch(batch, await getDeviceId()),
  });
  return flusher;
}

/**
 * The outbox function itself is passed, not its result, so wiring alone does not create the
 * Flusher.
 */
const telemetry = createTelemetry({
  outbox,
  newId: () => randomUUID(),
  now: appServices.now,
  onForeground,
});

/** Queues an event; returns at once and never fails. */
export const track = telemetry.track;
/** Queues "app_open", uploads, and uploads again at every return to the foreground; acts once. */
export const startTelemetry = telemetry.startTelemetry;
