import { RootLayout } from '@/core/boot';

// The app's own frame (fonts, theme, safe areas, the stack and its settle time) around the table pages.
export default RootLayout;
