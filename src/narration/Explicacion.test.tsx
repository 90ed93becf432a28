/*
 * Drives the explanation screen as a user would, with the router, the host figure, the colour
 * scheme and the audio module replaced by mocks. The open helper builds fresh fake services and
 * draws the screen for a slug; press, status and tick then act as the finger, the player's reports
 * and the passing of time. Results are read from the drawn text, the props caught by the host
 * mock, and the calls and events that the fakes record. No real time passes, so the listening
 * times and bar widths are exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { SharedValue } from 'react-native-reanimated';

import { darkTheme, fonts } from '@/core/theme';
import { findGame } from '@/games';

import { flatStyle, renderThemed } from '@tests/support/ui';

import { Explicacion, SAMPLE_SCRIPT_NOTE } from './Explicacion';
import { NarrationServicesContext } from './services';
import { countingEnvelope } from './testing/fixtures';
import { fakeServices, type FakeServices } from './testing/fakes';
import { clips } from './voices/clips';

// Fixes the scheme, so that the colour checks can compare with darkTheme.
jest.mock('@/platform/colorScheme', () => ({ useSystemScheme: () => 'dark' }));

// The router's own test renderer swaps the animation library for a stand-in whose animated values change
// identity at every drawing; the screen needs only its parameter and the back control's router.
let mockSlug = '';
/**
 * Jest lifts jest.mock above the imports and lets a factory use outer variables only if their
 * names begin with "mock". They are read inside the hooks, not while the factory runs, so they are
 * already set by then.
 */
const mockRouter = { canGoBack: jest.fn(() => true), back: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => ({ slug: mockSlug }),
  useRouter: () => mockRouter,
}));

// No native audio module under jest; the tests hand the screen a fake player through its services.
jest.mock('@/platform/audio', () => ({ audioPlatform: {} }));

type HostProps = {
  size: number;
  state: string;
  amplitude: SharedValue<number>;
  bands: SharedValue<readonly number[]>;
};
/**
 * Keeps the latest props and a drawing count, because the mocked figure draws nothing that could
 * be queried.
 */
const mockHost: { props: HostProps | null; renders: number } = { props: null, renders: 0 };
jest.mock('@/core/host', () => ({
  HostRig: (props: HostProps) => {
    mockHost.props = props;
    mockHost.renders += 1;
    return null;
  },
}));

const CATAN_IDS = findGame('catan')!.chapters.map((c) => c.id);
// Every Catan chapter gets a one-second clip.
const voice = {
  catan: clips(
    Object.fromEntries(
      CATAN_IDS.map((id) => [id, { audio: `clip:${id}`, envelope: countingEnvelope(1000) }]),
    ),
  ),
};

let services: FakeServices;

/**
 * The slug and the services must be set before drawing, since the first drawing reads both.
 * Resetting the host record keeps one test's drawings out of the next.
 */
function open(slug: string) {
  services = fakeServices(voice);
  mockHost.props = null;
  mockHost.renders = 0;
  mockSlug = slug;
  return renderThemed(
    <NarrationServicesContext.Provider value={services}>
      <Explicacion />
    </NarrationServicesContext.Provider>,
  );
}

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));

/** Sampling periods: the clock and, while it sounds, the clip move on. */
function tick(n = 1, ms = 50) {
  // The clock and the position move before the timer fires, so the sample sees the new values.
  // Position is in seconds: 50 ms adds 0.05. While the player is not sounding, only the clock
  // moves.
  act(() => {
    for (let k = 0; k < n; k++) {
      services.clock.t += ms;
      if (services.player.sounding) services.player.pos += ms / 1000;
      services.intervals.fire();
    }
  });
}

/** The list row of chapter `n` (from 1): its title's last appearance, after the card's. */
const rowOf = (n: number) => screen.getAllByText(findGame('catan')!.chapters[n - 1].title).at(-1)!;

const status = () => act(() => services.player.emit({ duration: 1 }));
/**
 * The width belongs to the inner fill, the track's first child.
 */
const barWidth = () => flatStyle(screen.getByTestId('chapter-progress').children[0] as never).width;

describe('empty form', () => {
  // "constructor" and "__proto__" exist on every plain object, so a careless lookup by slug would
  // find something for them.
  test.each(['carcassonne', 'no-existe', 'constructor', '__proto__'])('%s', (slug) => {
    const view = open(slug);
    expect(screen.getByText('Explicación')).toBeOnTheScreen();
    expect(screen.getByText('Este juego aún no tiene explicación.')).toBeOnTheScreen();
    press('Volver');
    expect(mockRouter.back).toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Reproducir' })).toBeNull();
    // A minute spent on the empty page must not be reported as listening.
    services.clock.t += 60_000;
    view.unmount();
    expect(services.events).toEqual([]);
    expect(services.intervals.created).toBe(0);
    // Leaving may pause and release the player; a source or play call would mean that a clip was
    // started.
    expect(services.player.calls.filter((c) => c !== 'pause' && c !== 'release')).toEqual([]);
  });
});

describe('full form', () => {
  test('Catan on arrival: title, kicker, caption, first card, seven rows, the host at rest', () => {
    open('catan');
    const catan = findGame('catan')!;
    expect(screen.getByText('Catan')).toBeOnTheScreen();
    expect(screen.getByText('Explicación')).toBeOnTheScreen();
    const caption = screen.getByText('Kelmo · capítulo 1 de 7');
    expect(flatStyle(caption)).toMatchObject({ textTransform: 'uppercase', color: darkTheme.muted });
    // Exact counts matter here: the current title stands in both places, the others only in their
    // rows.
    expect(screen.getAllByText(catan.chapters[0].title).length).toBe(2); // card and row
    expect(screen.getByText(catan.chapters[0].text)).toBeOnTheScreen();
    for (let n = 1; n <= 7; n++) expect(screen.getByText(String(n))).toBeOnTheScreen();
    expect(button('Reproducir')).toBeOnTheScreen();
    expect(button('Capítulo anterior')).toBeOnTheScreen();
    expect(button('Capítulo siguiente')).toBeOnTheScreen();
    expect(screen.getByText(SAMPLE_SCRIPT_NOTE)).toBeOnTheScreen();
    expect(barWidth()).toBe('0%');
    expect(mockHost.props).toMatchObject({ size: 232, state: 'idle' });
    expect(mockHost.props!.amplitude.value).toBe(0);
    expect(mockHost.props!.bands.value).toEqual([]);
    // Nothing is loaded until the user asks for a chapter.
    expect(services.player.calls).toEqual([]);
  });

  test('play, sample, pause: the label, the host state, the bar and the band row', () => {
    open('catan');
    press('Reproducir');
    expect(services.player.calls).toEqual(['source clip:objetivo', 'play']);
    status();
    expect(button('Pausar')).toBeOnTheScreen();
    expect(mockHost.props!.state).toBe('speaking');
    tick(5);
    // Five samples of 50 ms make 250 ms, a quarter of the one-second clip.
    expect(barWidth()).toBe('25%');
    // The avatar gets the envelope's own row, not a copy.
    expect(mockHost.props!.bands.value).toBe(voice.catan.objetivo.envelope.bands![5]);
    press('Pausar');
    status();
    expect(button('Reproducir')).toBeOnTheScreen();
    expect(mockHost.props!.state).toBe('idle');
    tick(2);
    expect(mockHost.props!.bands.value).toEqual([]);
    // The two further samples found the clip standing still, so the bar keeps its place while the
    // bands go empty.
    expect(barWidth()).toBe('25%');
  });

  test.each<[number, string]>([
    [0.996, '100%'],
    [0.004, '0%'],
    [0.505, '51%'],
  ])('progress %p draws a bar of %s', (position, width) => {
    open('catan');
    press('Reproducir');
    act(() => {
      services.player.pos = position;
    });
    // A step of zero samples the position exactly as set. The clip lasts one second, so 0.505 is
    // 50.5 percent, which rounds up to 51.
    tick(1, 0);
    expect(barWidth()).toBe(width);
  });

  test('a row plays its chapter: card, caption and the accented row change together', () => {
    open('catan');
    const catan = findGame('catan')!;
    fireEvent.press(screen.getByText(catan.chapters[2].title));
    expect(services.player.calls).toEqual(['source clip:produccion', 'play']);
    expect(screen.getByText('Kelmo · capítulo 3 de 7')).toBeOnTheScreen();
    expect(screen.getByText(catan.chapters[2].text)).toBeOnTheScreen();
    // Every row number uses the black font, so only its colour marks the current chapter; for
    // titles it is the font that changes.
    const number = (n: number) => flatStyle(screen.getByText(String(n)));
    expect(number(3)).toMatchObject({ color: darkTheme.accentText, fontFamily: fonts.black });
    for (const n of [1, 2, 4, 5, 6, 7])
      expect(number(n)).toMatchObject({ color: darkTheme.text, fontFamily: fonts.black });
    const titles = screen.getAllByText(catan.chapters[2].title).map((t) => flatStyle(t).fontFamily);
    expect(titles).toContain(fonts.black);
    expect(flatStyle(screen.getByText(catan.chapters[3].title)).fontFamily).toBe(fonts.regular);
    press('Capítulo anterior');
    expect(screen.getByText('Kelmo · capítulo 2 de 7')).toBeOnTheScreen();
    press('Capítulo siguiente');
    press('Capítulo siguiente');
    expect(screen.getByText('Kelmo · capítulo 4 de 7')).toBeOnTheScreen();
  });

  // [label, chapter to start on (from 1), what to press]
  test.each<[string, number, () => void]>([
    ['"Capítulo anterior" on the first chapter', 1, () => press('Capítulo anterior')],
    ['"Capítulo siguiente" on the last chapter', 7, () => press('Capítulo siguiente')],
    ['the current chapter’s row', 3, () => fireEvent.press(rowOf(3))],
  ])('%s plays that chapter again from its start', (_label, chapter, act) => {
    open('catan');
    const id = findGame('catan')!.chapters[chapter - 1].id;
    // For the first chapter the title is already on the card as well, which is why rowOf takes the
    // last match.
    fireEvent.press(rowOf(chapter));
    status();
    tick(12);
    expect(barWidth()).not.toBe('0%');
    // Empties the record, so that the check below sees only the calls of the restart.
    services.player.calls.length = 0;
    // This is the row's own press function; the parameter hides the imported act inside this test.
    act();
    expect(services.player.calls).toEqual([`source clip:${id}`, 'play']);
    expect(screen.getByText(`Kelmo · capítulo ${chapter} de 7`)).toBeOnTheScreen();
    expect(barWidth()).toBe('0%');
    // Starting over still reports what was heard before. Twelve samples are expected to count as
    // 550 ms, the eleven gaps between them.
    expect(services.events).toEqual([
      { type: 'explanation_chapter', slug: 'catan', chapter: id, listenedMs: 550, completed: false },
    ]);
  });

  test('the sampling timer is not replaced by the drawings that every sample causes', () => {
    open('catan');
    press('Reproducir');
    status();
    // Taken after the status report, because the change to "speaking" does draw the host again.
    const renders = mockHost.renders;
    tick(10);
    // One timer serves all ten samples; a new id list at each drawing would raise this count.
    expect(services.intervals.created).toBe(1);
    // The avatar follows the voice through its animated values, not through drawings.
    expect(mockHost.renders).toBe(renders);
  });

  test('leaving while a clip plays pauses it and reports the chapter', () => {
    const view = open('catan');
    press('Reproducir');
    status();
    tick(13);
    view.unmount();
    // The order matters: the clip is paused before its player is given up.
    expect(services.player.calls.slice(-2)).toEqual(['pause', 'release']);
    // Thirteen samples give twelve gaps of 50 ms, hence 600.
    expect(services.events).toEqual([
      { type: 'explanation_chapter', slug: 'catan', chapter: 'objetivo', listenedMs: 600, completed: false },
    ]);
  });
});
