import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { session } from '@/core/session';
import { darkTheme, seatColors } from '@/core/theme';
import { FAILURE_CODES } from '@/engine';
import { findGame } from '@/games';

import { flatStyle, renderThemed, ThemedFrame } from '../../tests/support/ui';

import { errorEs } from './errorEs';
import { PlayerCard } from './PlayerCard';
import { ScoreScreen } from './ScoreScreen';
import { Stepper } from './Stepper';
import { useScoreSetup } from './useScoreSetup';

jest.mock('@/platform/colorScheme', () => ({ useSystemScheme: () => 'dark' }));

describe('Stepper', () => {
  const renderStepper = (props: { value: number; min?: number; max?: number; bigStep?: number }) => {
    const onChange = jest.fn();
    renderThemed(<Stepper label="Aves" owner="Ana" onChange={onChange} {...props} />);
    return onChange;
  };

  test.each([
    { name: 'inner more', value: 4, press: 'Ana: Aves: más', gives: 5 },
    { name: 'inner less', value: 4, press: 'Ana: Aves: menos', gives: 3 },
    {
      name: 'big step stops at the maximum',
      value: 95,
      max: 100,
      bigStep: 10,
      press: 'Ana: Aves: más 10',
      gives: 100,
    },
    { name: 'big step stops at the minimum', value: 3, bigStep: 10, press: 'Ana: Aves: menos 10', gives: 0 },
    {
      name: 'a value above a lowered maximum comes back into range',
      value: 3,
      max: 1,
      press: 'Ana: Aves: menos',
      gives: 1,
    },
  ])('$name', ({ press, gives, ...props }) => {
    const onChange = renderStepper(props);
    fireEvent.press(screen.getByRole('button', { name: press }));
    expect(onChange).toHaveBeenCalledWith(gives);
  });

  test.each([
    {
      name: 'at the maximum both more buttons are off',
      value: 100,
      max: 100,
      off: ['más', 'más 10'],
      on: ['menos', 'menos 10'],
    },
    {
      name: 'at a raised minimum both less buttons are off',
      value: 10,
      min: 10,
      off: ['menos', 'menos 10'],
      on: ['más', 'más 10'],
    },
  ])('$name', ({ off, on, ...props }) => {
    const onChange = renderStepper({ ...props, bigStep: 10 });
    for (const word of off) {
      const b = screen.getByRole('button', { name: `Ana: Aves: ${word}` });
      expect(b).toBeDisabled();
      expect(flatStyle(b).opacity).toBe(0.4);
      fireEvent.press(b);
    }
    for (const word of on) expect(screen.getByRole('button', { name: `Ana: Aves: ${word}` })).toBeEnabled();
    expect(onChange).not.toHaveBeenCalled();
  });

  test('speaks its value with the owner and shows the big steps with a minus sign', () => {
    renderStepper({ value: 7, bigStep: 10 });
    expect(screen.getByLabelText('Ana: Aves: 7')).toBeTruthy();
    expect(screen.getByText('\u221210')).toBeTruthy();
    expect(screen.getByText('+10')).toBeTruthy();
  });

  // A switch or a script can send several presses before the owner draws again; each one counts.
  test.each([
    { name: 'ten presses in one go count ten', max: 999, presses: 10, shows: 10 },
    { name: 'and stop at the maximum', max: 4, presses: 10, shows: 4 },
  ])('$name', ({ max, presses, shows }) => {
    function Owner() {
      const [value, setValue] = useState(0);
      return <Stepper label="Aves" owner="Ana" max={max} value={value} onChange={setValue} />;
    }
    renderThemed(<Owner />);
    const more = screen.getByRole('button', { name: 'Ana: Aves: más' });
    act(() => {
      for (let i = 0; i < presses; i++) fireEvent.press(more);
    });
    expect(screen.getByLabelText(`Ana: Aves: ${shows}`)).toBeTruthy();
  });

  test('without an owner the label alone is the base', () => {
    renderThemed(<Stepper label="Vida" value={3} onChange={() => {}} />);
    expect(screen.getByRole('button', { name: 'Vida: más' })).toBeTruthy();
    expect(screen.queryByText('+1')).toBeNull();
  });
});

describe('PlayerCard', () => {
  test.each([
    { color: 2, dot: seatColors[2] },
    { color: 6, dot: darkTheme.muted },
    { color: -1, dot: darkTheme.muted },
  ])('seat colour $color', ({ color, dot }) => {
    renderThemed(<PlayerCard name="Ana" color={color} total="80" />);
    const dots = screen.UNSAFE_root.findAll(
      (n) =>
        typeof n.type !== 'string' &&
        flatStyle(n as never).backgroundColor === dot &&
        flatStyle(n as never).width === 14,
    );
    expect(dots.length).toBeGreaterThan(0);
    expect(screen.getByLabelText('Total de Ana: 80')).toBeTruthy();
  });

  test('no total while the engine fails', () => {
    renderThemed(<PlayerCard name="Ana" color={0} />);
    expect(screen.queryByLabelText(/^Total de/)).toBeNull();
  });
});

describe('ScoreScreen footer', () => {
  const game = findGame('wingspan')!;

  test.each(FAILURE_CODES.map((c) => [c]))('%s shows its message and disables "Ver ganador"', (code) => {
    const onFinish = jest.fn();
    renderThemed(<ScoreScreen game={game} error={errorEs(code)} onFinish={onFinish} />);
    expect(screen.getByText(errorEs(code))).toBeTruthy();
    const finish = screen.getByRole('button', { name: 'Ver ganador' });
    expect(finish).toBeDisabled();
    fireEvent.press(finish);
    expect(onFinish).not.toHaveBeenCalled();
  });

  test('the polite live region stands before the first message, so the message is announced', () => {
    const live = () =>
      screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props['aria-live'] === 'polite');
    renderThemed(<ScoreScreen game={game} error={null} onFinish={() => {}} />);
    const [region] = live();
    expect(region).toBeDefined();
    screen.rerender(<ScoreScreen game={game} error={errorEs('INPUT_OUT_OF_RANGE')} onFinish={() => {}} />);
    expect(live()).toHaveLength(1);
    expect(live()[0]).toBe(region);
    expect(within(region).getByText(errorEs('INPUT_OUT_OF_RANGE'))).toBeTruthy();
  });

  test('without an error the button finishes', () => {
    const onFinish = jest.fn();
    renderThemed(<ScoreScreen game={game} error={null} onFinish={onFinish} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ver ganador' }));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});

describe('useScoreSetup', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <ThemedFrame>{children}</ThemedFrame>;

  test.each([
    {
      name: 'no setup: the game’s fewest players',
      slug: 'catan',
      setup: null,
      names: ['Jugador 1', 'Jugador 2', 'Jugador 3'],
    },
    { name: 'unknown slug: two players', slug: 'xyz', setup: null, names: ['Jugador 1', 'Jugador 2'] },
    {
      name: 'a setup of another game is ignored',
      slug: 'catan',
      setup: { slug: 'trio', names: ['A', 'B', 'C', 'D'], colors: [5, 4, 3, 2], mode: 'sencillo' as const },
      names: ['Jugador 1', 'Jugador 2', 'Jugador 3'],
    },
    {
      name: 'the setup of this game',
      slug: 'wingspan',
      setup: { slug: 'wingspan', names: ['Ana', 'Luis'], colors: [3, 3], mode: 'sencillo' as const },
      names: ['Ana', 'Luis'],
    },
  ])('$name', ({ slug, setup, names }) => {
    if (setup) act(() => session.setSetup(setup));
    const { result } = renderHook(() => useScoreSetup(slug), { wrapper });
    expect(result.current.names).toEqual(names);
    expect(result.current.colors).toEqual(
      setup && setup.slug === slug ? setup.colors : names.map((_, i) => i),
    );
  });

  test('the same record until the setup changes', () => {
    const { result, rerender } = renderHook(() => useScoreSetup('alhambra'), { wrapper });
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
