import { Redirect } from 'expo-router';

/** Landing place of the browser sign-in's return address: it only sends the user home. */
export function AuthReturn() {
  return <Redirect href="/" />;
}
