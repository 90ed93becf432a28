/*
 * Posts a batch of queued events through the backend and turns the answer, or the lack of one,
 * into the verdict the outbox acts on.
 */
import type { Backend } from '@/core/backend/client';

import type { QueuedEvent } from './events';
import { classify, type SendResult } from './outbox';

export interface UploadDeps {
  backend: Pick<Backend, 'postEvents'>;
  getToken: () => string | null;
  appVersion: string;
}

/** Uploads one batch: "ok", "reject" or "retry"; a rejected token is tried once more without it. Never fails. */
export function createSendBatch(deps: UploadDeps) {
  return async function sendBatch(events: readonly QueuedEvent[], deviceId: string): Promise<SendResult> {
    try {
      const token = deps.getToken();
      // Built once, so the resend without the token carries the same events under the same ids.
      const body = JSON.stringify({ deviceId, appVersion: deps.appVersion, platform: 'android', events });
      let status = await deps.backend.postEvents(body, token || null);
      if (status !== null && token && (status === 401 || status === 403)) {
        status = await deps.backend.postEvents(body, null);
      }
      // A null status means no answer came, which says nothing against the batch, so it is kept.
      return status === null ? 'retry' : classify(status);
    } catch {
      return 'retry';
    }
  };
}
