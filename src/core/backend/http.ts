import type { Timer } from '@/core/services';

/** The part of an HTTP answer the client reads. */
export interface HttpResponse {
  status: number;
  text(): Promise<string>;
}

export interface HttpRequestInit {
  method: string;
  headers: Record<string, string>;
  body?: string;
  signal: AbortSignal;
}

/** An HTTP client whose requests can be aborted; `fetch` satisfies it. */
export type HttpClient = (url: string, init: HttpRequestInit) => Promise<HttpResponse>;

export const realHttp: HttpClient = (url, init) => globalThis.fetch(url, init);

export interface TimedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
  limitMs: number;
  /** "status": the limit ends when the status arrives; "body": it also covers reading the JSON body; "none": no body read. */
  until: 'status' | 'body' | 'none';
}

/** The outcome of one exchange: none on any failure (network, abort); `json` none when the body is not JSON. */
export interface TimedAnswer {
  status: number;
  json: unknown;
  readable: boolean;
}

/** One request aborted by its own timer; never fails. */
export async function timedRequest(
  http: HttpClient,
  timers: Pick<Timer, 'after'>,
  req: TimedRequest,
): Promise<TimedAnswer | null> {
  const controller = new AbortController();
  const stop = timers.after(req.limitMs, () => controller.abort());
  try {
    const init: HttpRequestInit = { method: req.method, headers: req.headers, signal: controller.signal };
    if (req.body !== undefined) init.body = req.body;
    const response = await http(req.url, init);
    const status = response.status;
    if (req.until !== 'body') stop();
    if (req.until === 'none') return { status, json: null, readable: false };
    let json: unknown = null;
    let readable = false;
    try {
      json = JSON.parse(await response.text());
      readable = true;
    } catch {
      readable = false;
    }
    // An abort during the timed body read is a failure of the whole exchange.
    if (controller.signal.aborted) return null;
    return { status, json, readable };
  } catch {
    return null;
  } finally {
    stop();
  }
}
