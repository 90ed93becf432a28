/*
 * Puts the real game sheet beside the harness's narration route.
 */
import { FichaRoute } from '@/screens/ficha/FichaRoute';

export default function JuegoHarness() {
  return <FichaRoute />;
}
