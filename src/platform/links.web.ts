/**
 * Opens an address in a new browser tab. The web build must not navigate its own window away, which
 * is what the platform opener does there. Failures (a blocked popup) are ignored.
 */
export function openOutsideLink(url: string | null | undefined): void {
  if (!url) return;
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
  } catch {
    // A browser that refuses to open windows leaves the user where they are.
  }
}
