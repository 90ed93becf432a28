import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import type { AuthBrowser } from './authBrowser.types';

// expo-web-browser covers both platforms: a custom tab on Android, a popup on web.
export const authBrowser = {
  returnUrl: () => Linking.createURL('auth'),
  async open(url, returnUrl) {
    const result = await WebBrowser.openAuthSessionAsync(url, returnUrl);
    return result.type === 'success' && typeof result.url === 'string'
      ? { type: 'success', url: result.url }
      : { type: 'other' };
  },
} satisfies AuthBrowser;

/** Lets a sign-in popup that landed back on the app hand its result to the opener; the outcome is ignored. */
export function completePendingAuthSession(): void {
  try {
    WebBrowser.maybeCompleteAuthSession();
  } catch {
    // Nothing was pending, or the platform has no such session.
  }
}
