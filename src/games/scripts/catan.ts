/*
 * Supplies the Spanish narration that explains Catan, chapter by chapter, from the aim of the game
 * to its end. Each chapter pairs a list of sentences with a parallel list of sources, so every
 * spoken claim can be traced to a booklet page or to the app's own score sheet. The finished
 * script is a constant, and the catalogue hands its `chapters` to the Catan entry. The numbers in
 * the sentences are plain text, not read from the rules record, so the two have to be kept in step
 * by hand.
 */
import { chapter, script, type HostScript } from './types';

// Page references into the two booklets in the box: the rules and the almanac.
const R = (page: number) => `Reglas del juego, pág. ${page}`;
/**
 * Separate from `R` because the two booklets number their pages independently: `R(5)` and `A(5)`
 * point to different texts.
 */
const A = (page: number) => `Almanaque, pág. ${page}`;
/**
 * Source for a sentence that describes the app and not the board game, so no booklet page can back
 * it. The last sentence of the final chapter uses it.
 */
const SHEET = 'Hoja de puntuación final de la aplicación';

/**
 * In each chapter the nth source list belongs to the nth sentence, so adding, removing or moving a
 * sentence means doing the same to its sources. In `produccion`, the third sentence goes with
 * `[R(4), A(9)]`, which cites page 4 of the rules and page 9 of the almanac. A sentence may have
 * several sources, but its list stays an inner array even when it holds one. The chapters follow
 * the course of play, and later ones lean on earlier ones: the knight card is explained as working
 * "igual que con el siete", which `produccion` has already covered.
 */
export const CATAN_SCRIPT: HostScript = script([
  chapter(
    'objetivo',
    'El objetivo',
    [
      'En Catan colonizas una isla junto con las demás personas.',
      'Gana quien llegue a diez puntos de victoria durante su propio turno.',
      'El bosque da madera, los cerros arcilla, los pastos lana, los campos cereal y las montañas mineral; el desierto no da nada.',
    ],
    [[R(2)], [R(2), A(15)], [R(2), A(14)]],
  ),
  chapter(
    'preparacion',
    'Preparación',
    [
      'El ladrón empieza en el desierto.',
      'Cada persona coloca dos poblados y dos caminos en los cruces y bordes de los terrenos.',
      'En tu primera partida usa la preparación para principiantes, con las piezas donde indica el reglamento.',
      'Con la preparación variable, cada quien pone por turnos un poblado y un camino.',
      'En la segunda vuelta el orden se invierte, y quien puso último vuelve a poner primero.',
      'Tu segundo poblado te da tus primeros recursos: una carta por cada terreno que toca.',
    ],
    [[R(3)], [R(3)], [R(3)], [A(12)], [A(12)], [A(12)]],
  ),
  chapter(
    'produccion',
    'Producción y el siete',
    [
      'Cada turno tiene tres fases: producción, comercio y construcción.',
      'Empiezas tirando los dos dados.',
      'Cada terreno con el número que salió produce para todas las personas, no solo para ti.',
      'Cada poblado junto a él recibe una carta de su recurso, y cada ciudad, dos.',
      'Si sale siete, nadie produce.',
      'Quien tenga más de siete cartas descarta la mitad, redondeando hacia abajo.',
      'Luego mueves el ladrón a otro terreno, que deja de producir mientras él siga ahí.',
      'Por último, robas una carta al azar a alguien con un poblado o una ciudad junto a ese terreno.',
    ],
    [[R(4)], [R(4)], [R(4), A(9)], [R(4)], [R(5), A(11)], [R(5)], [R(5), A(11)], [R(5)]],
  ),
  chapter(
    'comercio',
    'Comercio',
    [
      'En la fase de comercio puedes cambiar recursos con las demás personas.',
      'Solo se comercia con quien tiene el turno; las demás no cambian entre sí.',
      'También puedes comerciar con la reserva.',
      'Sin puerto, das cuatro cartas iguales por una de tu elección.',
      'Con un puerto genérico das tres cartas iguales por una.',
      'Con un puerto especial cambias dos cartas de su recurso por una.',
    ],
    [[R(5), A(4)], [A(4)], [A(10)], [A(10)], [A(7)], [A(7)]],
  ),
  chapter(
    'construccion',
    'Construcción',
    [
      'En la fase de construcción pagas recursos a la reserva.',
      'Un camino cuesta madera y arcilla.',
      'Un poblado cuesta madera, arcilla, lana y cereal.',
      'Una ciudad cuesta dos cereales y tres minerales, y reemplaza a uno de tus poblados.',
      'Una carta de desarrollo cuesta lana, cereal y mineral.',
      'Un camino nuevo se une a tus caminos, poblados o ciudades.',
      'Un poblado nuevo toca un camino tuyo y no puede tener otro poblado ni ciudad en un cruce vecino.',
      'Al terminar, el turno pasa a la persona de tu izquierda.',
    ],
    [[R(6)], [R(6), A(3)], [R(6), A(13)], [R(6), A(3)], [R(6), A(5)], [A(3)], [A(6), A(13)], [R(6)]],
  ),
  chapter(
    'desarrollo',
    'Cartas de desarrollo',
    [
      'Las cartas de desarrollo se guardan en secreto hasta jugarlas.',
      'Puedes jugar una sola por turno, pero nunca la que compraste en ese mismo turno.',
      'El caballero te permite mover el ladrón y robar una carta, igual que con el siete.',
      'Los caballeros jugados quedan boca arriba frente a ti.',
      'Construcción de caminos te deja poner dos caminos gratis.',
      'Invento te da dos recursos de la reserva, los que elijas.',
      'Con Monopolio nombras un recurso y todas las personas te dan sus cartas de ese recurso.',
    ],
    [[R(7), A(5)], [R(7), A(5)], [A(8)], [A(8)], [A(11)], [A(11)], [A(11)]],
  ),
  chapter(
    'fin',
    'Puntos y fin de la partida',
    [
      'Cada poblado vale un punto y cada ciudad, dos.',
      'Cada carta de punto de victoria vale uno y se muestra al final.',
      'La Mayor ruta comercial da dos puntos por el camino continuo más largo, de cinco tramos o más.',
      'El Mayor ejército da dos puntos a quien jugó más caballeros, tres como mínimo.',
      'Si alguien te supera, esa carta pasa a sus manos.',
      'La partida acaba cuando alguien llega a diez puntos en su turno.',
      'Esa persona gana al instante; nadie gana fuera de su turno.',
      'En la aplicación, anota los poblados, ciudades y cartas de punto de cada persona, quién tiene cada carta especial y de quién era el turno.',
    ],
    [[R(8)], [R(8), A(15)], [R(8), A(9)], [R(8), A(9)], [A(9)], [R(8)], [R(8), A(15)], [SHEET]],
  ),
]);
