import { AppState } from 'react-native';

/** Calls the listener each time the app becomes active again; gives the remover. */
export function onForeground(listener: () => void): () => void {
  try {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener();
    });
    return () => subscription.remove();
  } catch {
    // No app-state events here: nothing to follow.
    return () => undefined;
  }
}
