/*
 * Drives the setup screen through an in-memory router and checks what lands in the session and
 * which route opens. Each test opens a slug, presses controls by their accessible names, and reads
 * the stored setup or the pathname. The two destination routes render nothing, so only the
 * navigation itself is under test.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { session } from '@/core/session';

import { ThemedFrame } from '@tests/support/ui';

import { Configurar } from './Configurar';

jest.mock('@/platform/colorScheme', () => ({ useSystemScheme: () => 'dark' }));

function open(slug: string) {
  renderRouter(
    {
      'configurar/[slug]': () => (
        <ThemedFrame>
          <Configurar />
        </ThemedFrame>
      ),
      'puntaje/[slug]': () => null,
      'vimbo/[slug]': () => null,
    },
    { initialUrl: `/configurar/${slug}` },
  );
}

const press = (name: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByRole('button', { name }));
};

describe('setup', () => {
  // Six steps bring seat 1 from colour 0 back to 0, since (5 + 1) % 6 is 0. The stored lists have
  // four entries because the form starts at four players when the game allows it.
  test('colours cycle through the six seat colours and may repeat', () => {
    open('carcassonne');
    press('Cambiar color de Jugador 1', 6); // back where it was
    press('Cambiar color de Jugador 2'); // 1 → 2, same as seat 3
    press('Continuar');
    expect(session.get().setup).toEqual({
      slug: 'carcassonne',
      names: ['Jugador 1', 'Jugador 2', 'Jugador 3', 'Jugador 4'],
      colors: [0, 2, 2, 3],
      mode: 'sencillo',
    });
    expect(screen).toHavePathname('/puntaje/carcassonne');
  });

  // The form makes no clearing call of its own, so storing the setup is what must drop the old
  // result. The typed spaces around "Eva" vanish only in the stored copy.
  test('Trio: the chosen mode is stored; the result is cleared before the table opens', () => {
    session.finish({ slug: 'trio', standings: [], winnerNames: [], headline: '', reason: '', finishedAt: 5 });
    open('trio');
    expect(screen.getByRole('radio', { name: 'Sencillo' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Picante' }));
    expect(screen.getByRole('radio', { name: 'Picante' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Sencillo' })).not.toBeChecked();
    fireEvent.changeText(screen.getByLabelText('Nombre del jugador 2'), '  Eva  ');
    press('Empezar partida');
    expect(session.get().setup).toMatchObject({
      slug: 'trio',
      names: ['Jugador 1', 'Eva', 'Jugador 3', 'Jugador 4'],
      mode: 'picante',
    });
    expect(session.get().result).toBeNull();
    expect(screen).toHavePathname('/vimbo/trio');
  });

  // The typed text stays raw in the form's state; trimming waits until the setup is built.
  test('the colour control speaks the name as typed', () => {
    open('catan');
    fireEvent.changeText(screen.getByLabelText('Nombre del jugador 1'), ' Ana ');
    expect(screen.getByRole('button', { name: 'Cambiar color de  Ana ' })).toBeTruthy();
  });
});
