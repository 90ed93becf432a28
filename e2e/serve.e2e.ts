/*
 * Tests the app's static server over real HTTP: what each path yields, the headers for caching and
 * ranges, and the refusal of paths and links that lead out of the served folder. A temporary tree
 * of files and links is built once, served from its `dist` folder, and removed after the server
 * has closed. The tests share that server and only read from it, so none depends on another having
 * run. The last one runs the command-line script as a separate process over the same folder.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { serve } from './support/serve';

// A small export: the page, a hashed bundle and clip, the wasm at the top; secrets beside the folder, one of
// them in a sibling whose name starts like the folder's.
const INDEX = '<!doctype html><title>Vimbo Colvan</title>';
const SCRIPT = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
const CLIP = '/assets/assets/voice/catan/objetivo.0123456789abcdef0123456789abcdef.ogg';
/**
 * 300 bytes run past 255 and start again at 0, so every byte value occurs. The range from byte 250
 * therefore holds 250 to 255, then 0 to 43.
 */
const CLIP_BYTES = Buffer.from(Array.from({ length: 300 }, (_, i) => i % 256));
const SECRET = 'not for the browser';
/**
 * Keys are paths below the temporary folder, not URLs: only what lies under `/dist` is inside the
 * served folder.
 */
const FILES: Record<string, string | Buffer> = {
  '/dist/index.html': INDEX,
  ['/dist' + SCRIPT]: 'console.log(1);',
  ['/dist' + CLIP]: CLIP_BYTES,
  '/dist/canvaskit.wasm': Buffer.from([0, 0x61, 0x73, 0x6d, 1, 0, 0, 0]),
  '/dist/.env': SECRET,
  '/secret.txt': SECRET,
  '/dist-old/secret.txt': SECRET,
};
// Links inside the folder, and what each points at (relative to the link's own folder).
const LINKS: Record<string, string> = {
  '/dist/assets/leak.txt': '../../secret.txt',
  '/dist/leak': '../secret.txt',
  '/dist/outside': '..',
  '/dist/assets/copy.ogg': '.' + CLIP.slice('/assets'.length),
};

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  /**
   * Decoded as latin1, one character for each byte, so binary bodies can be compared exactly as
   * strings.
   */
  body: string;
}

/** One request with its path sent exactly as written: no client tidies its dots or escapes. */
function ask(url: string, path: string, opts: { method?: string; headers?: Record<string, string> } = {}) {
  // Only the server's address goes through `URL`. Parsing the tested path too would turn
  // `/../secret.txt` into `/secret.txt` before it was sent.
  const { hostname, port } = new URL(url);
  return new Promise<Answer>((done, failed) => {
    const req = request(
      { hostname, port, path, method: opts.method ?? 'GET', headers: opts.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          done({
            status: res.statusCode!,
            headers: res.headers,
            body: Buffer.concat(chunks).toString('latin1'),
          }),
        );
      },
    );
    // Rejects only when the connection fails; a 4xx answer resolves like any other, so tests can
    // check its status.
    req.on('error', failed);
    req.end();
  });
}

/**
 * The lifetime is in seconds: 31536000 is 365 days. `immutable` tells the browser not to check the
 * file again within that time.
 */
const FOREVER = 'public, max-age=31536000, immutable';

describe('the app’s server', () => {
  // Filled in by the `before` hook. The cases below are registered earlier than that, so they must
  // read `url` inside the test body.
  let top = '';
  let server: Server;
  let url = '';
  before(async () => {
    top = mkdtempSync(join(tmpdir(), 'vimbo-serve-'));
    for (const [name, content] of Object.entries(FILES)) {
      mkdirSync(dirname(join(top, name)), { recursive: true });
      writeFileSync(join(top, name), content);
    }
    // Links come after the files, whose writing has created the folders the links are placed in.
    for (const [name, target] of Object.entries(LINKS)) symlinkSync(target, join(top, name));
    ({ server, url } = await serve(join(top, 'dist')));
  });
  after(async () => {
    // Waits for the server to finish closing before the tree it serves is deleted.
    await new Promise((done) => server.close(done));
    rmSync(top, { recursive: true, force: true });
  });

  test('listens on loopback only', () => {
    assert.equal((server.address() as { address: string }).address, '127.0.0.1');
  });

  // [label, path, request headers, status, response headers expected (undefined: absent), body (or a check)]
  const cases: [
    string,
    string,
    Record<string, string>,
    number,
    Record<string, string | undefined>,
    string?,
  ][] = [
    [
      'a route path: the page, checked again on every load',
      '/juego/catan',
      {},
      200,
      {
        'content-type': 'text/html; charset=utf-8',
        'content-length': String(INDEX.length),
        'cache-control': 'no-cache',
      },
      INDEX,
    ],
    ['the root', '/', {}, 200, { 'cache-control': 'no-cache' }, INDEX],
    [
      'a route path under a hashed folder is still the page, not cached for good',
      '/assets/nada',
      {},
      200,
      { 'cache-control': 'no-cache' },
      INDEX,
    ],
    [
      'a hashed script: cached for good',
      SCRIPT,
      {},
      200,
      { 'content-type': 'text/javascript; charset=utf-8', 'content-length': '15', 'cache-control': FOREVER },
      'console.log(1);',
    ],
    [
      'the wasm',
      '/canvaskit.wasm',
      {},
      200,
      { 'content-type': 'application/wasm', 'content-length': '8', 'cache-control': 'no-cache' },
    ],
    [
      'a clip: its length and that it takes ranges',
      CLIP,
      {},
      200,
      {
        'content-type': 'audio/ogg',
        'content-length': '300',
        'accept-ranges': 'bytes',
        'cache-control': FOREVER,
      },
    ],
    [
      'the first 100 bytes of a clip',
      CLIP,
      { range: 'bytes=0-99' },
      206,
      { 'content-range': 'bytes 0-99/300', 'content-length': '100', 'content-type': 'audio/ogg' },
      CLIP_BYTES.subarray(0, 100).toString('latin1'),
    ],
    [
      'the rest of a clip from byte 250',
      CLIP,
      { range: 'bytes=250-' },
      206,
      { 'content-range': 'bytes 250-299/300', 'content-length': '50' },
      CLIP_BYTES.subarray(250).toString('latin1'),
    ],
    ['a range past the end', CLIP, { range: 'bytes=400-500' }, 416, { 'content-range': 'bytes */300' }],
    ['a missing script', '/_expo/static/js/web/nada-0123.js', {}, 404, {}, ''],
    ['a missing clip', '/assets/nada.ogg', {}, 404, {}, ''],
    ['a dot file is never sent; its name reads as a route path', '/.env', {}, 200, {}, INDEX],
    ['a link to a file outside the folder: refused', '/assets/leak.txt', {}, 403, {}, ''],
    ['a link to a file outside, named like a route path: refused', '/leak', {}, 403, {}, ''],
    ['a link to a folder outside: nothing through it', '/outside/secret.txt', {}, 403, {}, ''],
    [
      'a link to a file inside the folder: sent',
      '/assets/copy.ogg',
      {},
      200,
      { 'content-length': '300' },
      CLIP_BYTES.toString('latin1'),
    ],
  ];
  // Ranges in the table include both ends: `bytes=0-99` is 100 bytes, and `250-` of 300 gives 250
  // to 299, which is 50. A range starting at 400 lies past the end and gets 416 with the full
  // size.
  for (const [label, path, headers, status, expected, body] of cases) {
    test(`${label}: ${status}`, async () => {
      const got = await ask(url, path, { headers });
      assert.equal(got.status, status);
      // Node gives header names in lower case, so the expected names must be lower case too. An
      // expected value of undefined requires the header to be absent.
      for (const [name, value] of Object.entries(expected)) assert.equal(got.headers[name], value, name);
      // An empty string is still compared and demands an empty body; only a case with no sixth
      // entry skips the check.
      if (body !== undefined) assert.equal(got.body, body);
    });
  }

  test('HEAD: the headers of the page, no body', async () => {
    const got = await ask(url, '/juego/catan', { method: 'HEAD' });
    assert.equal(got.status, 200);
    // `INDEX` is plain ASCII, so its length in characters is also its length in bytes.
    assert.equal(got.headers['content-length'], String(INDEX.length));
    assert.equal(got.body, '');
  });

  test('validators: an unchanged file is not sent again', async () => {
    const first = await ask(url, CLIP);
    // Besides checking that both validators are present, this narrows their types to strings for
    // the list below.
    assert.ok(first.headers.etag && first.headers['last-modified']);
    const validators: Record<string, string>[] = [
      { 'if-none-match': first.headers.etag },
      { 'if-modified-since': first.headers['last-modified'] },
    ];
    // Each validator is sent alone, so both the etag and the date must be enough to get a 304.
    for (const validator of validators) {
      const again = await ask(url, CLIP, { headers: validator });
      assert.equal(again.status, 304, JSON.stringify(validator));
      assert.equal(again.body, '');
    }
  });

  test('only reading: a POST is refused', async () => {
    const got = await ask(url, '/juego/catan', { method: 'POST' });
    assert.equal(got.status, 405);
    assert.equal(got.headers.allow, 'GET, HEAD');
  });

  test('nothing outside the folder, however the path is written: a 4xx, never a file', async () => {
    // The paths cover plain dots, dots and slashes written as `%2e` and `%2f`, a backslash as
    // `%5c`, null bytes, and escapes cut short, which cannot be decoded. `/assets/../index.html`
    // would end inside the folder, yet a refusal is expected there too.
    for (const path of [
      '/../secret.txt',
      '/assets/../../secret.txt',
      '/%2e%2e/secret.txt',
      '/%2E%2E%2Fsecret.txt',
      '/assets/..%2f..%2fsecret.txt',
      '/..%5csecret.txt',
      '/../dist-old/secret.txt',
      '/assets/../index.html',
      '/index.html%00.js',
      '/%00',
      '/%E0%A4%A',
      '/%',
    ]) {
      const got = await ask(url, path);
      assert.ok(got.status >= 400 && got.status < 500, `${path}: ${got.status}`);
      // The empty body rules out the page as well as a secret, so falling back to `INDEX`, as
      // route paths do, would fail here.
      assert.equal(got.body, '', path);
    }
  });

  test('run as a command, it serves the folder given and prints its address', async () => {
    // Uses the same Node executable that runs the tests, so the script does not depend on what
    // PATH offers.
    const child = spawn(
      process.execPath,
      [join(__dirname, '..', 'scripts', 'serve.mjs'), join(top, 'dist')],
      {
        env: { ...process.env, PORT: '0' },
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    try {
      const line = await new Promise<string>((done) =>
        child.stdout.once('data', (d: Buffer) => done(String(d))),
      );
      // The port is not fixed in advance, so it is read from the printed line; the `m` flag lets
      // that line stand among others.
      const address = /^Vimbo Colvan is served at (http:\/\/127\.0\.0\.1:\d+)\/$/m.exec(line);
      assert.ok(address, line);
      assert.equal((await ask(address[1], '/juego/catan')).body, INDEX);
    } finally {
      // In `finally`, so that a failed assertion does not leave the child process running.
      child.kill();
    }
  });
});
