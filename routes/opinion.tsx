import { Opinion } from '@/screens/Opinion';

export default function OpinionRoute() {
  return <Opinion />;
}
