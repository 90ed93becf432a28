/*
 * Hands on the Ganador screen as the default export without wrapping.
 */
import { Ganador } from '@/screens/ganador/Ganador';

export default Ganador;
