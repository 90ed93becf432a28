import { Redirect } from 'expo-router';

/** An address that names no route: home, as the sign-in's return goes, rather than the router's own page. */
export function NoRoute() {
  return <Redirect href="/" />;
}
