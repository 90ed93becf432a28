/*
 * Re-exports Vimbo from the tables folder directly as the default export.
 */
import { Vimbo } from '@/tables/Vimbo';

export default Vimbo;
