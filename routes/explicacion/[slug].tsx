/*
 * Renders ExplicacionRoute with no props from a thin default-exported component.
 */
import { ExplicacionRoute } from '@/narration/ExplicacionRoute';

export default function ExplicacionPage() {
  return <ExplicacionRoute />;
}
