/*
 * Holds the spoken rules of one card game as fixed data, in chapters that run from the aim through
 * setup, turns and scoring to the end of the game. Each chapter call freezes its lines and joins
 * them with single blanks into one text, and script freezes the list around them. All of it is
 * built once, when the module is first loaded, so every reader shares the same objects.
 */
import { chapter, script, type HostScript } from './types';

/**
 * Array order is speaking order. An id is a key, not a label: changing one breaks the match with
 * the voice clip named by slug and id. Numbers stay in words because scripts.test.ts refuses
 * digits, and it also pins the line counts here at 3, 3, 3, 6, 4 and 3.
 */
export const HILO_SCRIPT: HostScript = script([
  chapter('objetivo', 'El objetivo', [
    'Hilo se juega de dos a seis personas, a lo largo de varias rondas.',
    'En cada ronda intentas que las cartas de tu cuadrícula sumen lo menos posible.',
    'Al final gana quien tenga el total más bajo.',
  ]),
  chapter('preparacion', 'Preparación', [
    'Cada persona recibe nueve cartas boca abajo y las coloca en una cuadrícula de tres por tres.',
    'Se voltea la primera carta del mazo para empezar el descarte, y cada quien voltea dos cartas de su cuadrícula.',
    'Empieza quien sume más con sus dos cartas visibles, y el turno sigue hacia la izquierda.',
  ]),
  chapter('turno', 'Tu turno', [
    'En tu turno, toma la carta de arriba del descarte o roba una carta nueva del mazo.',
    'Puedes cambiarla por cualquier carta de tu cuadrícula, visible u oculta, y la carta que sale va boca arriba al descarte.',
    'Si robaste del mazo y la carta no te sirve, descártala y voltea una de tus cartas ocultas.',
  ]),
  chapter('hilo', 'El Hilo', [
    'Cuando tienes tres cartas visibles del mismo color en una fila o en una columna, formas un Hilo.',
    'También vale una diagonal.',
    'Las tres cartas salen de tu cuadrícula: la más baja va al descarte y las otras dos se apartan del juego.',
    'Con menos cartas en la mesa, tu suma baja.',
    'Si al retirar un Hilo aparece otro, también lo retiras, y así en cadena.',
    'Eso sí, los Hilos se resuelven de uno en uno, nunca dos a la vez.',
  ]),
  chapter('fin-de-ronda', 'Fin de ronda', [
    'La ronda se cierra cuando alguien tiene todas sus cartas boca arriba.',
    'Las demás personas juegan un último turno cada una.',
    'Luego todas voltean sus cartas ocultas y suman los valores de su cuadrícula.',
    'Quien cerró duplica su suma, salvo que sea la más baja sin empate; si empata, también duplica, y una suma negativa nunca se duplica.',
  ]),
  chapter('fin-del-juego', 'Fin del juego', [
    'El juego termina al acabar la ronda en la que alguien pasa de noventa y nueve puntos.',
    'Gana quien tenga el total más bajo, y si hay empate, la victoria se comparte.',
    'En la aplicación, cada persona anota la suma de su ronda y luego marcas quién cerró; la aplicación duplica y suma por ti.',
  ]),
]);
