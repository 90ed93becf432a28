/** How the in-app browser sign-in window ended: at the return address, or closed some other way. */
export type AuthBrowserResult = { type: 'success'; url: string } | { type: 'other' };

export interface AuthBrowser {
  /** The link back into the app's own route "/auth". */
  returnUrl(): string;
  /** Opens the address and waits until the browser reaches the return address or is closed. */
  open(url: string, returnUrl: string): Promise<AuthBrowserResult>;
}
