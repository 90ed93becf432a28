/*
 * Holds the spoken rules of a second card game in the same form: chapter joins and freezes the
 * lines, script freezes the list. The chapters run from the aim to what is entered in the app, and
 * the array order is the order in which they are told.
 */
import { chapter, script, type HostScript } from './types';

/**
 * The deals in "preparacion" must each use up the 36 cards: 3 × 9 + 9, 4 × 7 + 8, 5 × 6 + 6 and 6
 * × 5 + 6. The examples in "victoria" show one case of each link: 3 + 4 = 7 and 12 − 5 = 7. Seven
 * itself has no partner between one and twelve under either rule.
 */
export const TRIO_SCRIPT: HostScript = script([
  chapter('objetivo', 'El objetivo', [
    'Trio se juega de tres a seis personas, y aquí nadie cuenta puntos.',
    'Es una carrera por reunir tríos, es decir, tres cartas con el mismo número.',
  ]),
  chapter('preparacion', 'Preparación', [
    'El mazo tiene treinta y seis cartas: los números del uno al doce, tres veces cada uno.',
    'Con tres personas, cada una recibe nueve cartas y quedan nueve en el centro; con cuatro, siete cartas y ocho en el centro.',
    'Con cinco, seis cartas cada una y seis en el centro; con seis, cinco cartas cada una y seis en el centro.',
    'Las cartas del centro van boca abajo, y cada quien ordena su mano de menor a mayor.',
  ]),
  chapter('turno', 'Tu turno', [
    'En tu turno descubres cartas de una en una.',
    'Puedes voltear cualquier carta del centro.',
    'O puedes pedirle a cualquier persona que muestre la carta más baja o la más alta de su mano.',
    'También puedes mostrar la más baja o la más alta de tu propia mano.',
    'Sigues descubriendo mientras las cartas coincidan.',
  ]),
  chapter('trio', 'Cómo se logra un trío', [
    'Si descubres dos cartas distintas, tu turno termina y todas vuelven a su lugar.',
    'Si consigues tres cartas iguales, ganas ese trío, lo dejas frente a ti y tu turno termina.',
  ]),
  chapter('victoria', 'Cómo se gana', [
    'Hay dos modos de juego.',
    'En el modo Sencillo gana quien reúna primero tres tríos.',
    'En el modo Picante gana quien reúna primero dos tríos conectados.',
    'Dos números están conectados si suman siete o si uno supera al otro en siete.',
    'Por ejemplo, el tres y el cuatro, o el cinco y el doce.',
    'En cualquiera de los dos modos, quien consigue el trío de sietes gana al instante.',
  ]),
  chapter('aplicacion', 'En la aplicación', [
    'En la aplicación, quien gana un trío toca su propio asiento y elige el número de ese trío.',
    'La aplicación cuenta los tríos de cada persona y anuncia quién gana.',
  ]),
]);
