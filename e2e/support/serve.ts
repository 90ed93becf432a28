import type { RequestListener, Server } from 'node:http';

// serve.mjs is plain ESM shared with the run command: the tests and benchmarks serve what users get.
const app = require('../../scripts/serve.mjs') as {
  handler: (root: string) => RequestListener;
  listen: (listener: RequestListener, port?: number) => Promise<{ server: Server; url: string }>;
  serve: (root: string, port?: number) => Promise<{ server: Server; url: string }>;
};

/** Serves a folder on 127.0.0.1 and gives the server and its address. */
export type Serve = (root: string) => Promise<{ server: Server; url: string }>;

/** The app's own server. */
export const serve: Serve = (root) => app.serve(root);

const SOUND = /\.(?:ogg|wav|mp3|m4a)$/i;
/** What a server that does not know a file's size, and cannot seek in it, leaves out. */
const UNSENT = new Set(['content-length', 'accept-ranges', 'etag', 'last-modified']);

/**
 * The app's server, except that sound files go out as a plain stream: chunked, with no length, no byte ranges
 * and no validators, so the browser plays them with a duration it cannot know.
 */
export const serveSoundStreamed: Serve = (root) => {
  const files = app.handler(root);
  return app.listen((req, res) => {
    if (SOUND.test((req.url ?? '').split('?')[0])) {
      for (const h of ['range', 'if-range', 'if-none-match', 'if-modified-since']) delete req.headers[h];
      const setHeader = res.setHeader.bind(res);
      res.setHeader = (name, value) => (UNSENT.has(name.toLowerCase()) ? res : setHeader(name, value));
    }
    files(req, res);
  });
};
