import { runInNewContext } from 'node:vm';

import { warmUpSource } from './skiaReady.web';

/** Runs the worker's script against an engine that `init` gives, and gives what it posted, in order. */
async function posted(init: () => Promise<unknown>, globals: Record<string, unknown> = {}) {
  const said: string[] = [];
  const asked: string[] = [];
  runInNewContext(warmUpSource('http://127.0.0.1:8080'), {
    importScripts: (url: string) => asked.push(url),
    CanvasKitInit: init,
    postMessage: (m: string) => said.push(m),
    ...globals,
  });
  // The script's promise chain settles within a few turns.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return { said, asked };
}

/** An engine that takes any call and gives something that does too: enough for a drawing to run through. */
function anyEngine(): unknown {
  const target = function () {};
  const handler: ProxyHandler<typeof target> = {
    get: (_t, key) => (key === 'then' ? undefined : proxy),
    apply: () => proxy,
    construct: () => proxy,
  };
  const proxy: typeof target = new Proxy(target, handler);
  return proxy;
}

describe('the warm-up worker tells the page how it ended', () => {
  test.each<[string, () => Promise<unknown>, Record<string, unknown>, string[]]>([
    ['the engine does not load', () => Promise.reject(new Error('no wasm')), {}, ['failed']],
    // A worker without OffscreenCanvas: the drawing throws after "compiled".
    ['the drawing throws', () => Promise.resolve({}), {}, ['compiled', 'failed']],
    [
      'the drawing ends',
      () => Promise.resolve(anyEngine()),
      { OffscreenCanvas: class {} },
      ['compiled', 'drawn'],
    ],
  ])('%s', async (_name, init, globals, want) => {
    const { said, asked } = await posted(init, globals);
    expect(said).toEqual(want);
    expect(asked).toEqual(['http://127.0.0.1:8080/canvaskit.js']);
  });
});
