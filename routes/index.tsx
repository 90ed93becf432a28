/*
 * Wraps the Inicio screen in a default-exported component, passing no props.
 */
import { Inicio } from '@/screens/inicio/Inicio';

export default function IndexRoute() {
  return <Inicio />;
}
