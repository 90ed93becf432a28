/*
 * Maps engine failure codes to the Spanish text shown to players. `errorEs` reads the table and
 * falls back to one general sentence, so callers get a text for any string. Several messages spell
 * out rule numbers, such as 5 cards or 10 points; these are not read from the rules and need
 * changing along with them.
 */
import type { FailureCode } from '@/engine';

/** Spanish message of each failure code a score sheet or the tracker can show. */
export const ENGINE_ERROR_ES: Readonly<Partial<Record<FailureCode, string>>> = {
  PLAYER_COUNT_INVALID: 'El número de jugadores no es válido para este juego.',
  PLAYER_UNKNOWN: 'Elige quién ganó.',
  INPUT_OUT_OF_RANGE: 'Hay un valor fuera de lo que permite el juego. Revisa los números.',
  BUILDINGS_TOO_FEW: 'Cada jugador conserva al menos 2 construcciones (poblados y ciudades).',
  VP_CARDS_TOO_MANY: 'Solo existen 5 cartas de punto de victoria en total.',
  HOLDER_INVALID: 'Ese jugador no existe.',
  WINNER_BELOW_TARGET: 'Quien tenía el turno necesita 10 puntos o más para ganar.',
  MONASTERY_ADJACENT_INVALID: 'Un monasterio rodeado por 8 losetas ya se puntuó. Indica de 0 a 7.',
  MONASTERY_SINGLE_OWNER: 'Un monasterio solo tiene un seguidor.',
  MEEPLES_REQUIRED: 'Indica al menos un seguidor en este elemento.',
  FINAL_CARDS_NOT_ALLOWED:
    'Solo conservas 1 carta de puntuación final, más una por cada carta con Resistencia jugada antes de que alguien llegara a 10 de conservación.',
  FINAL_CARD_INVALID:
    'Esa carta de puntuación final no es válida, está repetida o no se usa en solitario (Zoo biodiverso).',
  HEAL_IN_TOKYO:
    'Los corazones de los dados no curan dentro de Tokyo. Dentro solo curan las cartas de poder.',
  ALREADY_IN_TOKYO: 'Ese monstruo ya está en Tokyo.',
  NOT_IN_TOKYO: 'Ese monstruo no está en Tokyo.',
  TOKYO_FULL:
    'Tokyo está ocupada. La bahía solo se usa con 5 o 6 jugadores, y mientras queden 5 monstruos o más.',
  MONSTER_ELIMINATED: 'Ese monstruo ya está eliminado.',
};

export const ERROR_FALLBACK_ES = 'Revisa los datos.';

/**
 * Takes any string, not just known codes. The own-property check matters because a plain lookup of
 * "toString" would find the method inherited from `Object.prototype`; with the check it gives the
 * fallback.
 */
export function errorEs(code: string): string {
  return Object.prototype.hasOwnProperty.call(ENGINE_ERROR_ES, code)
    ? (ENGINE_ERROR_ES[code as FailureCode] as string)
    : ERROR_FALLBACK_ES;
}
