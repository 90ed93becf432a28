/*
 * Renders the app's own narration route inside the fixture-voiced harness layout.
 */
import { ExplicacionRoute } from '@/narration/ExplicacionRoute';

export default function ExplicacionHarness() {
  return <ExplicacionRoute />;
}
