/*
 * Returns the Opinion screen, without props, from a small default-exported component.
 */
import { Opinion } from '@/screens/opinion/Opinion';

export default function OpinionRoute() {
  return <Opinion />;
}
