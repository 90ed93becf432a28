/** The catalogue facts of one game, as the maker's hub (or the rulebook) gives them. */
export interface HubRecord {
  /**
   * The catalogue entry carries this text unchanged as its `hubSource`. It is either the shared
   * snapshot text or a text built by `rulebook`.
   */
  readonly source: string;
  /**
   * Kept equal to the record's key by hand. `entry` takes the slug as its own argument and never
   * reads this field, so a difference between the two would not show up in the catalogue.
   */
  readonly slug: string;
  /**
   * Becomes the `title` of the catalogue entry. The `title` in the game's rules record is not read
   * there, so a renamed game has to be changed in both places.
   */
  readonly name: string;
  /**
   * Spanish text that the catalogue entry exposes unchanged as its `summary`.
   */
  readonly summaryEs: string;
  /** Only the fallback of the catalogue's range; every game passes its rules record's range instead. */
  readonly players: { readonly min: number; readonly max: number };
  /**
   * Null when the source gives no duration, and the entry's `time` is then null too. Equal bounds
   * collapse to one number: `{ min: 20, max: 20 }` reads "20 min", while 30 and 45 would read
   * "30-45 min".
   */
  readonly durationMin: { readonly min: number; readonly max: number } | null;
  /**
   * Passed on as the entry's `age`, null included. The `age` in the rules record plays no part in
   * the catalogue: Catan has null there, yet its entry says 10 because of this field.
   */
  readonly minAge: number | null;
  /** One text may itself name several people, separated by ", ". */
  readonly designers: readonly string[];
  /**
   * Joined with ", " for the catalogue entry. An empty list, as for Sushi Go!, gives an empty
   * string there and not null.
   */
  readonly publisher: readonly string[];
}

/**
 * Shared by the records that rest on the hub, so moving to a newer snapshot changes the `source`
 * of all of them at once.
 */
const HUB_SNAPSHOT = 'Colvan Hub cva-hub snapshot 2026-11-11';
/**
 * Builds the `source` of a game that has no hub record, with the rulebook named in brackets. The
 * result is Spanish text, like the summaries.
 */
const rulebook = (book: string) => `Reglamento oficial (${book}); sin ficha en Colvan Hub`;

/**
 * `GAMES` picks its records from here by key. The string index type accepts any key, so the
 * compiler does not notice a mistyped one: `entry` would then read `name` from undefined and throw
 * while the catalogue module loads. The order of the records here has no effect, since `GAMES`
 * sets its own.
 */
export const HUB_RECORDS: Readonly<Record<string, HubRecord>> = {
  hilo: {
    source: HUB_SNAPSHOT,
    slug: 'hilo',
    name: 'Hilo',
    summaryEs:
      'Cambias las cartas de tu cuadrícula para que sumen lo menos posible, y tres del mismo color en línea salen de la mesa. Gana quien termine con el total más bajo.',
    players: { min: 2, max: 6 },
    durationMin: { min: 20, max: 20 },
    minAge: 8,
    designers: ['Jens-Peter Schliemann, Bernhard Weber'],
    publisher: ['Schmidt'],
  },
  trio: {
    source: HUB_SNAPSHOT,
    slug: 'trio',
    name: 'Trio',
    summaryEs:
      'Descubres cartas del centro o la más baja o la más alta de cualquier mano para reunir tres iguales. Gana quien logre primero tres tríos, o el trío de sietes.',
    players: { min: 3, max: 6 },
    durationMin: { min: 15, max: 15 },
    minAge: 7,
    designers: ['Kaya Miyano'],
    publisher: ['Cocktail Games'],
  },
  catan: {
    source: HUB_SNAPSHOT,
    slug: 'catan',
    name: 'Catan',
    summaryEs:
      'Colonizas una isla: los dados te dan recursos, comercias con los demás y construyes caminos, poblados y ciudades. Gana quien llegue a diez puntos en su turno.',
    players: { min: 3, max: 4 },
    durationMin: { min: 90, max: 90 },
    minAge: 10,
    designers: ['Klaus Teuber'],
    publisher: ['Kosmos'],
  },
  carcassonne: {
    source: HUB_SNAPSHOT,
    slug: 'carcassonne',
    name: 'Carcassonne',
    summaryEs:
      'Colocas losetas para trazar caminos, ciudades, monasterios y prados, y pones seguidores para reclamarlos. Gana quien sume más puntos tras el recuento final.',
    players: { min: 2, max: 5 },
    durationMin: { min: 45, max: 45 },
    minAge: 7,
    designers: ['Klaus-Jürgen Wrede'],
    publisher: ['Hans im Glück'],
  },
  alhambra: {
    source: HUB_SNAPSHOT,
    slug: 'alhambra',
    name: 'Alhambra',
    summaryEs:
      'Pagas con cuatro monedas distintas para levantar tu Alhambra edificio a edificio. En tres puntuaciones sumas por mayorías y por tu muralla; gana quien más puntos reúna.',
    players: { min: 2, max: 6 },
    durationMin: { min: 60, max: 60 },
    minAge: 8,
    designers: ['Dirk Henn'],
    publisher: ['Queen Games'],
  },
  'ark-nova': {
    source: HUB_SNAPSHOT,
    slug: 'ark-nova',
    name: 'Ark Nova',
    summaryEs:
      'Diseñas un zoológico moderno: construyes recintos, acoges animales y apoyas proyectos de conservación. Gana quien más puntos sume entre atractivo y conservación.',
    players: { min: 1, max: 4 },
    durationMin: { min: 120, max: 120 },
    minAge: 14,
    designers: ['Mathias Wigge'],
    publisher: ['Feuerland Spiele'],
  },
  'sushi-go': {
    source: rulebook('Gamewright, en inglés'),
    slug: 'sushi-go',
    name: 'Sushi Go!',
    summaryEs:
      'Eliges una carta de tu mano y pasas el resto a quien tienes al lado, para combinar nigiris, makis y postres en tres rondas. Gana quien sume más puntos al final.',
    players: { min: 2, max: 5 },
    durationMin: null,
    minAge: null,
    designers: [],
    publisher: [],
  },
  'king-of-tokyo': {
    source: rulebook('Colvan Iberia'),
    slug: 'king-of-tokyo',
    name: 'King of Tokyo',
    summaryEs:
      'Eres un monstruo gigante: tiras dados para atacar, curarte y sumar puntos, y luchas por Tokyo. Gana quien llegue a veinte o siga en pie. La aplicación lleva los puntos de cada monstruo.',
    players: { min: 2, max: 6 },
    durationMin: { min: 30, max: 30 },
    minAge: 8,
    designers: ['Richard Garfield'],
    publisher: ['IELLO'],
  },
  wingspan: {
    source: rulebook('Brasko Games'),
    slug: 'wingspan',
    name: 'Wingspan',
    summaryEs:
      'Atraes aves a tu reserva en tres hábitats, pones huevos y encadenas sus poderes durante cuatro rondas con metas. Gana quien reúna más puntos al final de la partida.',
    players: { min: 2, max: 5 },
    durationMin: null,
    minAge: null,
    designers: ['Elizabeth Hargrave'],
    publisher: ['Brasko Games'],
  },
  everdell: {
    source: rulebook('Everdell Core Game Rulebook'),
    slug: 'everdell',
    name: 'Everdell',
    summaryEs:
      'Guías a una colonia de animales del bosque: reúnes recursos, construyes y llenas tu ciudad de criaturas a lo largo de las estaciones. Gana quien sume más puntos.',
    players: { min: 2, max: 4 },
    durationMin: null,
    minAge: null,
    designers: [],
    publisher: ['Brasko Games'],
  },
};
