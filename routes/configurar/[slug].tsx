/*
 * Makes the Configurar screen itself the default export, with no wrapper.
 */
import { Configurar } from '@/screens/configurar/Configurar';

export default Configurar;
