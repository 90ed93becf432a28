import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Slice } from '@/core/boot/backgroundWork';

import { makeMotionLoader, type MotionChunk, type MotionParts } from './motionLoader';

const Moving = ({ face }: { face: number }) => <Text>{`moving ${face}`}</Text>;
const Still = ({ face }: { face: number }) => <Text>{`still ${face}`}</Text>;
const Drawn = ({ face }: { face: number }) => <Text>{`drawn ${face}`}</Text>;
const Blank = ({ face }: { face: number }) => <Text>{`blank ${face}`}</Text>;
/**
 * The cast through `unknown` lets plain text components stand under these keys whatever props
 * `MotionParts` declares for them; the two pickers below cast back the same way.
 */
const PARTS = { RollingDie: Moving, ReactorDrawing: Drawn } as unknown as MotionParts;
type Pick = (parts: MotionParts) => typeof Moving;
const die: Pick = (p) => (p as unknown as { RollingDie: typeof Moving }).RollingDie;
const drawing: Pick = (p) => (p as unknown as { ReactorDrawing: typeof Moving }).ReactorDrawing;

/**
 * A loader whose import is answered by the test (`outcomes` in turn, then the chunk), whose first screen is
 * drawn when the test says, and whose background work runs at once; it notes what happens, in order.
 */
function loaderOf(...outcomes: ('fail' | 'load')[]) {
  const log: string[] = [];
  // Replaced at once, since a promise's executor runs synchronously. Calling it again later
  // changes nothing: a promise settles once.
  let drawn = () => {};
  const whenDrawn = new Promise<void>((done) => (drawn = done));
  const slice = (name: string): Slice => ({ estimateMs: 1, run: () => void log.push(name) });
  const chunk: MotionChunk = {
    parts: PARTS,
    slices: [slice('runtime'), slice('parts')],
    canvasSlices: [slice('canvas api')],
  };
  let imports = 0;
  const loader = makeMotionLoader(
    () => {
      imports += 1;
      log.push('import');
      // The count is raised first, so call 1 reads `outcomes[0]`. With ('fail', 'load') call 1
      // rejects and call 2 resolves; past the end of the list the chunk resolves too.
      return outcomes[imports - 1] === 'fail'
        ? Promise.reject(new Error('chunk failed to load'))
        : Promise.resolve(chunk);
    },
    {
      engine: {
        prepare: () => void log.push('prepare engine'),
        // Logged as the load is called, so 'engine' marks its start, not its end.
        load: async () => void log.push('engine'),
        estimateMs: 1,
      },
      // Each slice is awaited before the next, so the log keeps the order of the list;
      // `estimateMs` and `startsOnly` play no role here.
      inBackground: async (slices) => {
        for (const s of slices) await s.run();
      },
      whenDrawn: () => whenDrawn,
    },
  );
  return { loader, log, imports: () => imports, drawn: () => act(async () => drawn()) };
}

/**
 * Lets pending promise callbacks and the renders they cause finish while the first draw is still
 * held back.
 */
const settle = () => act(async () => {});

describe('motion parts on the web', () => {
  test.each([
    ['asked for during the boot', true, ['prepare engine', 'import']],
    ['not asked for', false, []],
  ])(
    'nothing is evaluated before the first screen is drawn (%s): the still look, then the part',
    async (_l, prefetch, before) => {
      const { loader, log, drawn } = loaderOf('load');
      if (prefetch) loader.prefetch();
      const Die = loader.part(die, Still);
      render(<Die face={3} />);
      await settle();
      screen.getByText('still 3');
      expect(log).toEqual(before);
      await drawn();
      // Releasing the draw calls `prefetch` again inside the load. After an early prefetch that
      // logs 'prepare engine' a second time but reuses the pending import, hence the comparison of
      // the last three entries only and the count of one import.
      screen.getByText('moving 3');
      // The engine starts first and goes on while the chunk's slices run.
      expect(log.slice(-3)).toEqual(['engine', 'runtime', 'parts']);
      expect(log.filter((e) => e === 'import')).toHaveLength(1);
      expect(loader.loaded()).toBe(PARTS);
    },
  );

  test('once the parts are in, a new screen draws the part in its first frame, importing nothing more', async () => {
    const { loader, imports, drawn } = loaderOf('load');
    await drawn();
    await act(() => loader.load());
    const Die = loader.part(die, Still);
    render(<Die face={6} />);
    screen.getByText('moving 6');
    expect(imports()).toBe(1);
  });

  test('a failed import leaves the still look in place; the next caller imports again', async () => {
    const { loader, imports, drawn } = loaderOf('fail', 'load');
    await drawn();
    const Die = loader.part(die, Still);
    render(<Die face={4} />);
    await settle();
    screen.getByText('still 4');
    expect(loader.loaded()).toBeUndefined();
    // The failure cleared both the pending import and the pending load, so this call starts
    // afresh. The mounted component swallowed its own failure and does not ask again.
    await expect(loader.load()).resolves.toBe(PARTS);
    expect(imports()).toBe(2);
  });

  test.each([
    ['in before its first frame: the entrance runs', true, 'moving 5'],
    ['in only after it: the still look stays', false, 'still 5'],
  ])('an entrance whose parts are %s', async (_l, before, shows) => {
    const { loader, drawn } = loaderOf('load');
    const Pop = loader.part(die, Still, { entrance: true });
    if (before) {
      await drawn();
      await act(() => loader.load());
    }
    render(<Pop face={5} />);
    await drawn();
    // A late entrance never asks for the parts itself, so the test loads them to prove that their
    // arrival changes nothing.
    await act(() => loader.load());
    screen.getByText(shows);
  });
});

describe('canvas drawings on the web', () => {
  test('the engine and the modules that read it come after the parts, before the drawing shows', async () => {
    const { loader, log, drawn } = loaderOf('load');
    const Host = loader.canvasPart(drawing, Blank);
    render(<Host face={1} />);
    await settle();
    screen.getByText('blank 1');
    await drawn();
    // Hidden elements count here because a late drawing is mounted offstage for its first two
    // frames.
    screen.getByText('drawn 1', { includeHiddenElements: true });
    expect(log.slice(-4)).toEqual(['engine', 'runtime', 'parts', 'canvas api']);
  });

  test('a drawing that takes over late draws its first frames unseen, then shows', async () => {
    jest.useFakeTimers();
    try {
      const { loader, drawn } = loaderOf('load');
      const Host = loader.canvasPart(drawing, Blank);
      render(<Host face={2} />);
      await drawn();
      // Null also when the drawing is absent, so the next check first proves that it is mounted.
      const hidden = () => screen.queryByText('drawn 2', { includeHiddenElements: false }) === null;
      expect(screen.getByText('drawn 2', { includeHiddenElements: true })).toBeTruthy();
      expect(hidden()).toBe(true);
      // Two frames take about 33 ms at 60 a second, well within 100 ms.
      await act(async () => jest.advanceTimersByTime(100));
      expect(hidden()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  test('once the engine is in, a new screen draws the drawing in its first frame, seen at once', async () => {
    const { loader, drawn } = loaderOf('load');
    await drawn();
    await act(() => loader.loadCanvas());
    const Host = loader.canvasPart(drawing, Blank);
    render(<Host face={3} />);
    // Nothing is awaited after the render: an offstage first frame would fail this query.
    screen.getByText('drawn 3', { includeHiddenElements: false });
  });
});
