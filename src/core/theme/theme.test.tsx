/*
 * Renders a probe component under ThemeProvider and checks which theme record reaches it. The
 * system scheme comes from a mocked hook that reads mockScheme, so a test sets that variable
 * before it renders. The probe adds its theme to seen on each render, and identity checks with
 * toBe tell a shared record from an equal copy. The seat colour tests at the end need no
 * rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { SystemScheme } from '@/platform/colorScheme.types';

import {
  brasko,
  darkTheme,
  lightTheme,
  palette,
  seatColor,
  seatColors,
  ThemeProvider,
  useTheme,
  type Theme,
} from '.';

/**
 * Jest moves the mock call above the imports and lets its factory use outer variables only if
 * their names start with "mock", so the prefix has to stay.
 */
let mockScheme: SystemScheme = null;
jest.mock('@/platform/colorScheme', () => ({ useSystemScheme: () => mockScheme }));

let seen: Theme[] = [];
function Probe() {
  const theme = useTheme();
  seen.push(theme);
  return <Text>{theme.brand}</Text>;
}

function themeUnder(scheme: SystemScheme, brand?: string): Theme {
  mockScheme = scheme;
  seen = [];
  render(
    <ThemeProvider brand={brand}>
      <Probe />
    </ThemeProvider>,
  );
  // The last entry is the theme of the latest render, should the probe have rendered more than
  // once.
  return seen[seen.length - 1];
}

describe('base set follows the system scheme', () => {
  // What the system may report, and what the adapter makes of it, is the adapter's own test.
  test.each<[string, SystemScheme, Theme]>([
    ['light', 'light', lightTheme],
    ['dark', 'dark', darkTheme],
    ['no scheme reported', null, darkTheme],
  ])('%s', (_label, scheme, expected) => {
    expect(themeUnder(scheme)).toBe(expected);
  });
});

describe('partner override', () => {
  test('dark system: partner ground and button, maker text and glow kept', () => {
    const t = themeUnder('dark', 'brasko');
    // Checks the listed fields only; text and reactorGlow are not in the partner's set and must
    // come through from the dark base.
    expect(t).toMatchObject({
      ground: '#0e0e0e',
      primaryBg: '#e40433',
      text: '#f3f5fa',
      brand: 'brasko',
      reactorGlow: 1,
      dark: true,
    });
  });

  test('light system: black bars, partner grey ground and red accent', () => {
    const t = themeUnder('light', 'brasko');
    expect(t).toMatchObject({
      barBg: '#000000',
      bandBg: '#000000',
      ground: '#f1f1f1',
      accentText: '#b8032a',
      text: lightTheme.text,
      dark: false,
    });
  });

  test.each([['colvan'], ['catan'], ['']])('brand %j gives the base set itself', (brand) => {
    // Identity, not equality: a brand without overrides must not cost a copy.
    expect(themeUnder('light', brand)).toBe(lightTheme);
  });

  test.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('brasko() leaves a %s set unchanged', (_name, frozen) => {
    // The copy is not frozen, so a write by brasko would succeed here and show up in the
    // comparison with the frozen original.
    const base = { ...frozen };
    const out = brasko(base);
    expect(out).not.toBe(base);
    expect(base).toEqual(frozen);
    expect(out.brand).toBe('brasko');
  });
});

test('readers between changes get the same record', () => {
  mockScheme = 'light';
  seen = [];
  const ui = (
    <ThemeProvider brand="brasko">
      <Probe />
    </ThemeProvider>
  );
  const { rerender } = render(ui);
  rerender(
    <ThemeProvider brand="brasko">
      <Probe />
    </ThemeProvider>,
  );
  // Makes sure that the second render took place before its record is compared.
  expect(seen.length).toBeGreaterThan(1);
  // brasko builds a new object on each call, so this holds only because the provider memoises the
  // theme.
  expect(seen[1]).toBe(seen[0]);
});

test('a nested provider starts again from the system scheme', () => {
  mockScheme = 'dark';
  seen = [];
  render(
    <ThemeProvider brand="brasko">
      <ThemeProvider>
        <Probe />
      </ThemeProvider>
    </ThemeProvider>,
  );
  // The inner provider names no brand and falls back to the default one.
  expect(seen[seen.length - 1]).toBe(darkTheme);
});

test('outside any provider useTheme gives the dark set', () => {
  seen = [];
  render(<Probe />);
  expect(seen[0]).toBe(darkTheme);
  expect(screen.getByText('colvan')).toBeTruthy();
});

test('seat colour order is fixed: index 2 is the light blue', () => {
  // The literal pins the value behind index 2 as well as its place in the list.
  expect(seatColors).toEqual([
    palette.pink500,
    palette.orange500,
    '#499ccb',
    palette.green500,
    palette.violetTint,
    palette.blueTint,
  ]);
});

describe('seatColor', () => {
  // A stored colour index is outside input: anything that names no seat gets the fallback.
  test.each([
    { name: 'the first seat', index: 0, want: seatColors[0] },
    { name: 'the last seat', index: 5, want: seatColors[5] },
    { name: 'one past the last', index: 6, want: 'fallback' },
    { name: 'below the first', index: -1, want: 'fallback' },
    { name: 'not a whole number', index: 1.5, want: 'fallback' },
    { name: 'not a number', index: Number.NaN, want: 'fallback' },
  ])('$name', ({ index, want }) => {
    expect(seatColor(index, 'fallback')).toBe(want);
  });
});
