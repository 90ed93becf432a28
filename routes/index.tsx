import { Inicio } from '@/screens/Inicio';

export default function IndexRoute() {
  return <Inicio />;
}
