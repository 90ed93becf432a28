/*
 * Passes AppLayout straight through as the default export, adding no wrapper.
 */
import { AppLayout } from '@/app/AppLayout';

export default AppLayout;
