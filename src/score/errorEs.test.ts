/*
 * Checks that a code gives its own Spanish message or else the fallback, and pins how many engine
 * codes have one.
 */
import { FAILURE_CODES } from '@/engine';

import { ENGINE_ERROR_ES, errorEs } from './errorEs';

describe('errorEs', () => {
  test.each([
    ['INPUT_OUT_OF_RANGE', 'Hay un valor fuera de lo que permite el juego. Revisa los números.'],
    ['PLAYER_COUNT_INVALID', 'El número de jugadores no es válido para este juego.'],
    ['GAME_FINISHED', 'Revisa los datos.'],
    ['BOABDIL_INVALID', 'Revisa los datos.'],
    ['NO_SUCH_CODE', 'Revisa los datos.'],
    ['toString', 'Revisa los datos.'],
  ])('%s', (code, text) => {
    expect(errorEs(code)).toBe(text);
  });

  test('17 of the failure codes have their own message', () => {
    // An own message worded like the fallback would be missed here, and the key comparison below
    // would then fail.
    const own = FAILURE_CODES.filter((c) => errorEs(c) !== 'Revisa los datos.');
    expect(own).toHaveLength(17);
    expect(Object.keys(ENGINE_ERROR_ES).sort()).toEqual([...own].sort());
  });
});
