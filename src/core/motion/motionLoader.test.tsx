import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { noteAppShown, noteBooting, resetAppShownForTests } from '@/core/boot/appShown';

import { makeMotionLoader, type MotionParts } from './motionLoader';

const Moving = ({ face }: { face: number }) => <Text>{`moving ${face}`}</Text>;
const Still = ({ face }: { face: number }) => <Text>{`still ${face}`}</Text>;
const PARTS = { RollingDie: Moving } as unknown as MotionParts;

/** A loader whose import is answered by the test: `outcomes` in turn, then the parts. */
function loaderOf(...outcomes: ('fail' | 'load')[]) {
  const imports: number[] = [];
  const loader = makeMotionLoader(() => {
    imports.push(imports.length);
    return outcomes[imports.length - 1] === 'fail'
      ? Promise.reject(new Error('chunk failed to load'))
      : Promise.resolve(PARTS);
  });
  return { loader, imports, Die: loader.part((parts) => parts.RollingDie, Still) };
}

const settle = () => act(async () => {});

afterEach(resetAppShownForTests);

describe('motion parts on the web', () => {
  test('while the boot screen stands nothing is imported: the still look, with its props; then the part', async () => {
    const { loader, imports, Die } = loaderOf('load');
    noteBooting();
    render(<Die face={3} rollKey={0} />);
    await settle();
    screen.getByText('still 3');
    expect(imports).toHaveLength(0);
    await act(async () => noteAppShown());
    screen.getByText('moving 3');
    expect(loader.loaded()).toBe(PARTS);
  });

  test('once the parts are in, a new screen draws the part in its first frame, importing nothing more', async () => {
    const { loader, imports, Die } = loaderOf('load');
    await loader.load();
    render(<Die face={6} rollKey={0} />);
    screen.getByText('moving 6');
    expect(imports).toHaveLength(1);
  });

  test('a failed import leaves the still look in place; the next caller imports again', async () => {
    const { loader, imports, Die } = loaderOf('fail', 'load');
    render(<Die face={4} rollKey={0} />);
    await settle();
    screen.getByText('still 4');
    expect(loader.loaded()).toBeUndefined();
    await expect(loader.load()).resolves.toBe(PARTS);
    expect(imports).toHaveLength(2);
  });
});
