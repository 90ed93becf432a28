import type { ListenEscape } from './escapeKey.types';

/**
 * On the key going down, at once: the web modal answers Escape only once its fade-in has ended, so an
 * Escape pressed as the sheet appears would otherwise be lost.
 */
export const listenEscape = ((onEscape: () => void) => {
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Escape' && !e.isComposing) onEscape();
  };
  document.addEventListener('keydown', onKey);
  return () => document.removeEventListener('keydown', onKey);
}) satisfies ListenEscape;
