/*
 * Re-exports Puntaje from the score folder directly as the default export.
 */
import { Puntaje } from '@/score/Puntaje';

export default Puntaje;
