/*
 * Drives the account card through a small in-memory auth store and checks what the user reads in
 * each state. Tests set the store through its setter, the card's hook hears the change and renders
 * again, and the assertions look at the resulting texts and buttons. The signed-in group covers
 * the name, initials, picture and sign-out; the signed-out group covers the running state and the
 * message for each sign-in outcome. The notice counts as already seen throughout, so a press goes
 * straight to the sign-in call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AuthState, SignInResult } from '@/core/accounts';
import { ThemeProvider } from '@/core/theme';

import { AccountCard } from './AccountCard';

// A small auth store standing in for the real one, whose users only come from a live backend.
jest.mock('@/core/accounts', () => {
  // Jest lifts this factory above the imports, so React is fetched inside it rather than taken
  // from an import.
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  let state: AuthState = { user: null, busy: false };
  const listeners = new Set<() => void>();
  const set = (changes: Partial<AuthState>) => {
    // A new object is made for each change because useSyncExternalStore compares snapshots by
    // identity; changing the old one in place would not render the card again.
    state = { ...state, ...changes };
    listeners.forEach((l) => l());
  };
  const subscribe = (l: () => void) => {
    listeners.add(l);
    return () => {
      listeners.delete(l);
    };
  };
  return {
    mockSet: set,
    // The snapshot is the state object itself, so its identity holds between changes. Building an
    // object here on each call would make React see a change on every render.
    useAuth: () => useSyncExternalStore(subscribe, () => state),
    signOut: jest.fn(async () => set({ user: null })),
    signInWithGoogle: jest.fn(),
    hasSeenNotice: jest.fn(async () => true),
    markNoticeSeen: jest.fn(async () => {}),
    POLICY_URL: 'https://colvan.example/privacidad',
  };
});

/**
 * The setter is an extra that the real module's types do not know, hence the cast to reach it and
 * the mock functions.
 */
const accounts = jest.requireMock('@/core/accounts') as {
  mockSet: (changes: Partial<AuthState>) => void;
  signOut: jest.Mock;
  signInWithGoogle: jest.Mock<Promise<SignInResult>>;
};

const user = (name: string, email: string, pictureUrl: string | null = null) => ({
  name,
  email,
  pictureUrl,
  consentAt: null,
});

function show() {
  render(
    <ThemeProvider>
      <AccountCard />
    </ThemeProvider>,
  );
}

beforeEach(() => {
  // The store outlives a single test, so each one starts again from signed out and idle.
  act(() => accounts.mockSet({ user: null, busy: false }));
  // Clearing drops the recorded calls but keeps the implementation, which the sign-out test needs
  // to empty the user.
  accounts.signOut.mockClear();
});

describe('signed in', () => {
  // The first name has three words and still gives two initials, taken from the first two: "AM",
  // not "AP".
  test.each<[string, ReturnType<typeof user>, string, string]>([
    ['a name of two words: both initials', user('ana maría pérez', 'ana@correo.co'), 'ana maría pérez', 'AM'],
    ['no name: the e-mail and its first letter', user('', 'beto@correo.co'), 'beto@correo.co', 'B'],
    ['neither name nor e-mail: a question mark', user('', ''), '', '?'],
  ])('%s', (_why, signedIn, shown, initials) => {
    act(() => accounts.mockSet({ user: signedIn }));
    show();
    // The last row has no name or e-mail to look for, so there the initials stand for the whole
    // check.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText(initials)).toBeTruthy();
    expect(screen.getByText('Tus partidas se asocian a tu cuenta.')).toBeTruthy();
    expect(screen.queryByText('Entrar con Google')).toBeNull();
  });

  test('a picture is shown and spoken by the name; when it fails to load the initials take its place', () => {
    act(() =>
      accounts.mockSet({ user: user('Ana Pérez', 'ana@correo.co', 'https://fotos.example/ana.jpg') }),
    );
    show();
    const picture = screen.getByRole('image', { name: 'Foto de Ana Pérez' });
    expect(screen.queryByText('AP')).toBeNull();
    // No image is really loaded here; the error event is fired by hand to reach the fallback.
    fireEvent(picture, 'error');
    expect(screen.queryByLabelText('Foto de Ana Pérez')).toBeNull();
    expect(screen.getByText('AP')).toBeTruthy();
  });

  // Each address is non-empty, so it is the check on its scheme, not a missing picture, that
  // brings up the initials.
  test.each([
    ['a local file', 'file:///data/user/0/secret.png'],
    ['an app resource', 'content://contacts/photo'],
    ['a script address', 'javascript:alert(1)'],
  ])('a picture address that is not a web address (%s) shows the initials', (_why, pictureUrl) => {
    act(() => accounts.mockSet({ user: user('Ana Pérez', 'ana@correo.co', pictureUrl) }));
    show();
    expect(screen.queryByLabelText('Foto de Ana Pérez')).toBeNull();
    expect(screen.getByText('AP')).toBeTruthy();
  });

  test('"Cerrar sesión" signs out at once and the card turns to its signed-out form', () => {
    act(() => accounts.mockSet({ user: user('Ana Pérez', 'ana@correo.co') }));
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar sesión' }));
    expect(accounts.signOut).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Puedes jugar sin cuenta.')).toBeTruthy();
  });

  test('a sign-in that ends while the card is shown turns it to the signed-in form', () => {
    show();
    expect(screen.getByText('Puedes jugar sin cuenta.')).toBeTruthy();
    // The store changes after the card has mounted, which proves the card follows its subscription
    // and not just the state at first render.
    act(() => accounts.mockSet({ user: user('Ana Pérez', 'ana@correo.co') }));
    expect(screen.getByText('Ana Pérez')).toBeTruthy();
  });
});

describe('signed out', () => {
  test('while a sign-in runs the button reads "Entrando…" and cannot be pressed', () => {
    act(() => accounts.mockSet({ busy: true }));
    show();
    const button = screen.getByRole('button', { name: 'Entrando…' });
    expect(button).toBeDisabled();
  });

  // The last column is the message expected after the attempt; null means neither message may
  // appear, as with a closed browser window.
  test.each<[string, SignInResult, string | null]>([
    ['no backend', { ok: false, reason: 'not_configured' }, 'El inicio de sesión aún no está disponible.'],
    ['any other failure', { ok: false, reason: 'failed' }, 'No pudimos iniciar sesión. Inténtalo de nuevo.'],
    ['the browser window was closed', { ok: false, reason: 'cancelled' }, null],
    ['success', { ok: true }, null],
  ])('sign-in outcome: %s', async (_why, outcome, message) => {
    accounts.signInWithGoogle.mockResolvedValue(outcome);
    show();
    // The async act lets the notice check and the sign-in promise settle before the texts are
    // read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Entrar con Google' })));
    // Both messages are checked in each case, so showing the wrong one fails as surely as showing
    // none.
    for (const text of [
      'El inicio de sesión aún no está disponible.',
      'No pudimos iniciar sesión. Inténtalo de nuevo.',
    ])
      expect(screen.queryByText(text) !== null).toBe(text === message);
  });

  test('a new attempt clears the last message before it runs', async () => {
    accounts.signInWithGoogle.mockResolvedValueOnce({ ok: false, reason: 'failed' });
    show();
    const press = () => fireEvent.press(screen.getByRole('button', { name: 'Entrar con Google' }));
    await act(async () => press());
    expect(screen.getByText('No pudimos iniciar sesión. Inténtalo de nuevo.')).toBeTruthy();
    // The promise executor runs at once and puts the real resolver here, so the test decides when
    // the second attempt ends.
    let finish: (r: SignInResult) => void = () => {};
    accounts.signInWithGoogle.mockReturnValueOnce(new Promise((r) => (finish = r)));
    await act(async () => press());
    // The second attempt is still pending at this point, so the old message can only have gone
    // because the new attempt cleared it at its start.
    expect(screen.queryByText('No pudimos iniciar sesión. Inténtalo de nuevo.')).toBeNull();
    // Ends the pending attempt inside act, with an outcome that leaves no message behind.
    await act(async () => finish({ ok: false, reason: 'cancelled' }));
  });
});
