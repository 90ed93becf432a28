import * as Linking from 'expo-linking';

/**
 * Opens an address outside the app with the platform's opener. Fire and forget: a phone without a
 * browser or a refused address is not worth surfacing, so every failure is swallowed.
 */
export function openOutsideLink(url: string | null | undefined): void {
  if (!url) return;
  try {
    Linking.openURL(url).catch(() => {});
  } catch {
    // openURL validates the address synchronously and may throw before it returns a promise.
  }
}
