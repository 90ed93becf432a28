/*
 * Renders FichaRoute without props, so nothing is handed down from here.
 */
import { FichaRoute } from '@/screens/ficha/FichaRoute';

export default function JuegoRoute() {
  return <FichaRoute />;
}
