import { FichaRoute } from '@/screens/FichaRoute';

export default function JuegoRoute() {
  return <FichaRoute />;
}
