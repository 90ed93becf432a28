import { RootLayout } from '@/core/boot';

export default RootLayout;
