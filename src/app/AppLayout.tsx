import { RootLayout } from '@/core/boot';

import { installMotionParts } from './motion';

installMotionParts();

/** The app's root: the core's frame of every screen, with the parts gathered from the feature folders. */
export function AppLayout() {
  return <RootLayout />;
}
