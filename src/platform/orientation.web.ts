import type { OrientationLock } from './orientation.types';

// Browsers grant an orientation lock only in fullscreen; the app never asks for that, so it refuses.
const refuse = () => Promise.reject(new Error('orientation lock unavailable on the web'));

export const orientationLock = {
  lockPortraitUp: refuse,
  unlock: refuse,
} satisfies OrientationLock;
