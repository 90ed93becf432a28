/*
 * Checks the page frame through what it renders: when the back control appears and where it leads,
 * the spacing of body and footer, and the brand marks. Most cases render `Screen` alone with
 * themed support, while the back rule runs on a real in-memory router, because it depends on the
 * stack's history. The colour scheme is mocked and must be set before rendering.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';

import { darkTheme, fonts, lightTheme } from '@/core/theme';
import { flatStyle, renderThemed, TEST_INSETS, ThemedFrame } from '@tests/support/ui';

import { Button, Screen, type ScreenProps } from '.';

/**
 * Jest lets a hoisted mock factory use outer variables only when their names start with "mock".
 * The hook reads the variable at each call, so a test can assign it just before it renders.
 */
let mockScheme: 'light' | 'dark' = 'dark';
jest.mock('@/platform/colorScheme', () => ({ useSystemScheme: () => mockScheme }));
// Puts back the dark scheme after a case that chose the light one.
beforeEach(() => {
  mockScheme = 'dark';
});

const flat = flatStyle;
/**
 * A scrolling body carries its spacing on the content container, a fixed one on the view itself.
 * Merging both lets the same expectations serve either form.
 */
const bodyStyle = () => {
  const body = screen.getByTestId('screen-body');
  return { ...flat(body), ...flat(body, 'contentContainerStyle') };
};

describe('back control visibility', () => {
  // An explicit `back` wins even when false; otherwise the title decides, and an empty title
  // counts as none.
  test.each<[string, Partial<ScreenProps>, boolean]>([
    ['title, back not given: shown', { title: 'Catan' }, true],
    ['title, back false: hidden', { title: 'Catan', back: false }, false],
    ['only a hero, back not given: hidden', { hero: <Text>hero</Text> }, false],
    ['back true, no title: shown', { back: true }, true],
    ['empty title, back not given: hidden', { title: '' }, false],
  ])('%s', (_l, props, shown) => {
    renderThemed(<Screen {...props} />);
    expect(screen.queryByRole('button', { name: 'Volver' }) !== null).toBe(shown);
  });

  test('an empty title draws no title band; a hero alone does', () => {
    renderThemed(<Screen title="" kicker="Juego" />);
    expect(screen.queryByText('Juego')).toBeNull();
    // Clears the first tree, so the queries below see only the second render.
    screen.unmount();
    renderThemed(<Screen kicker="Juego" hero={<Text>hero</Text>} />);
    expect(screen.getByText('Juego')).toBeTruthy();
    expect(screen.getByText('hero')).toBeTruthy();
  });
});

describe('back rule', () => {
  const page = (title: string) =>
    function Page() {
      return (
        <ThemedFrame>
          <Screen title={title} />
        </ThemedFrame>
      );
    };
  // Three pages under one stack, told apart by title; `index` is the home that the back control
  // falls back to.
  const routes = { _layout: () => <Stack />, index: page('Inicio'), a: page('A'), b: page('B') };

  test('the stack can go back: one screen back, not home', () => {
    // Starting at "/a" rather than at home is what tells the two outcomes apart: going back gives
    // "/a", the fallback would give "/".
    const app = renderRouter(routes, { initialUrl: '/a' });
    act(() => router.push('/b'));
    expect(app.getPathname()).toBe('/b');
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(app.getPathname()).toBe('/a');
  });

  test('the only screen on the stack: replaced by home', () => {
    // Opening directly on "/b" leaves nothing to go back to, so the press has to take the replace
    // path.
    const app = renderRouter(routes, { initialUrl: '/b' });
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(app.getPathname()).toBe('/');
    expect(screen.getByText('Inicio')).toBeTruthy();
  });
});

describe('body spacing', () => {
  // The bottom padding is a base plus the safe inset: 96 keeps the last child clear of the pinned
  // footer, 24 serves a scrolling body without one, and 8 a fixed column.
  test.each([
    ['scrolling with a footer', true, <Button key="f" label="Ver ganador" />, 96 + TEST_INSETS.bottom],
    ['scrolling without a footer', true, undefined, 24 + TEST_INSETS.bottom],
    ['fixed column', false, undefined, 8 + TEST_INSETS.bottom],
  ])('%s', (_l, scroll, footer, bottom) => {
    renderThemed(<Screen scroll={scroll} footer={footer} />);
    expect(bodyStyle()).toMatchObject({ paddingTop: 20, paddingBottom: bottom, maxWidth: 640 });
  });

  test('contentStyle wins over the frame’s own spacing', () => {
    // The footer would make the bottom padding 96 plus the inset; a result of 0 shows that
    // `contentStyle` is applied last.
    renderThemed(<Screen contentStyle={{ paddingBottom: 0 }} footer={<Text>f</Text>} />);
    expect(bodyStyle().paddingBottom).toBe(0);
  });

  test.each([
    ['dark set: glass', 'dark', darkTheme.glass],
    ['light set: surface', 'light', lightTheme.surface],
  ] as const)('footer on %s, clear of the bottom inset', (_l, scheme, bg) => {
    mockScheme = scheme;
    renderThemed(<Screen footer={<Text>pie</Text>} />);
    let box = screen.getByText('pie').parent;
    // Climbs from the text to the absolutely positioned band that holds the ground colour and
    // padding. Without such an ancestor `box` ends as null and the expectation below fails.
    while (box && flat(box).position !== 'absolute') box = box.parent;
    expect(box && flat(box)).toMatchObject({
      backgroundColor: bg,
      paddingTop: 12,
      paddingBottom: 12 + TEST_INSETS.bottom,
      bottom: 0,
    });
  });
});

describe('partner brand', () => {
  test('title in the display face and the partner’s mark beside the maker’s', () => {
    renderThemed(<Screen title="Wingspan" />, { brand: 'brasko' });
    expect(flat(screen.getByText('Wingspan')).fontFamily).toBe(fonts.display);
    expect(screen.getByRole('image', { name: 'Colvan y Brasko Games' })).toBeTruthy();
  });

  test('maker brand: heavy title and the maker’s mark alone', () => {
    renderThemed(<Screen title="Catan" />);
    expect(flat(screen.getByText('Catan')).fontFamily).toBe(fonts.black);
    expect(screen.getByRole('image', { name: 'Colvan' })).toBeTruthy();
  });
});
