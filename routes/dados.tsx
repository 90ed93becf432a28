/*
 * Forwards Dados from the dice tables folder as the default export.
 */
import { Dados } from '@/tables/dice/Dados';

export default Dados;
