// Serves a web export on 127.0.0.1 through serve-static: byte ranges, validators and HEAD as a file server
// should. Route paths (no extension) fall back to index.html; hashed bundles and assets may be cached for good,
// while index.html is checked again on every load.
import { realpath } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, relative, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

import serveStatic from 'serve-static';

// The export names every file under these folders by its content's hash.
const HASHED = [`_expo${sep}`, `assets${sep}`];
const FOREVER = 'public, max-age=31536000, immutable';
// A dot-dot segment, also encoded: refused even where it would land back inside the folder.
const CLIMB = /(?:^|[/\\])\.\.(?:[/\\]|$)/;

function climbs(pathname) {
  try {
    return CLIMB.test(decodeURIComponent(pathname));
  } catch {
    return false; // a malformed escape: serve-static answers it with 400
  }
}

/**
 * Whether the file a path names lies, once its links are followed, outside the folder `base`: a link in an
 * export must not hand out what lies beside it. A path naming nothing is left to the file server's 404.
 */
async function leaves(base, top, pathname) {
  let name;
  try {
    name = decodeURIComponent(pathname);
  } catch {
    return false; // a malformed escape: serve-static answers it with 400
  }
  if (name.includes('\0')) return false;
  const file = join(base, name, name.endsWith('/') ? 'index.html' : '');
  try {
    const [inside, real] = await Promise.all([top(), realpath(file)]);
    return real !== inside && !real.startsWith(inside + sep);
  } catch {
    return false;
  }
}

/** The request listener serving the folder `root`. */
export function handler(root) {
  const base = resolve(root);
  // The folder's own real path, found once; tried again after a failure (the folder not there yet).
  let found;
  const top = () =>
    (found ??= realpath(base).catch((e) => {
      found = undefined;
      throw e;
    }));
  const files = serveStatic(base, {
    fallthrough: false,
    // A folder asked for without its slash is a route path, not a redirect.
    redirect: false,
    dotfiles: 'ignore',
    setHeaders(res, file) {
      const inside = relative(base, file);
      res.setHeader('Cache-Control', HASHED.some((p) => inside.startsWith(p)) ? FOREVER : 'no-cache');
    },
  });
  const fail = (res) => (err) => {
    if (res.headersSent) return void res.destroy();
    res.statusCode = err?.status ?? 500;
    res.end();
  };
  const refuse = (res) => {
    res.statusCode = 403;
    res.end();
  };
  // Each file is looked at before it is sent, the page of a route path too.
  const send = (req, res, next) => {
    const pathname = (req.url ?? '/').split('?')[0];
    leaves(base, top, pathname)
      .then((out) => (out ? refuse(res) : files(req, res, next)))
      .catch(fail(res));
  };
  return (req, res) => {
    const pathname = (req.url ?? '/').split('?')[0];
    if (climbs(pathname)) return refuse(res);
    send(req, res, (err) => {
      if (err?.status !== 404 || extname(pathname) !== '') return fail(res)(err);
      req.url = '/index.html';
      send(req, res, fail(res));
    });
  };
}

/** Starts the server on 127.0.0.1 (port 0: any free one); resolves with its address once listening. */
export function serve(root, port = 0) {
  return listen(handler(root), port);
}

/** Serves `listener` on 127.0.0.1 only; resolves with the server and its address once listening. */
export function listen(listener, port = 0) {
  const server = createServer(listener);
  return new Promise((done, failed) => {
    server.once('error', failed);
    server.listen(port, '127.0.0.1', () => {
      const { port: p } = server.address();
      done({ server, url: `http://127.0.0.1:${p}` });
    });
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8080);
  serve(root, port).then(({ url }) => console.log(`Vimbo Colvan is served at ${url}/`));
}
