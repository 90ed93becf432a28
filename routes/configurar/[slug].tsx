import { Configurar } from '@/screens/Configurar';

export default Configurar;
