import { useLocalSearchParams } from 'expo-router';

/**
 * The route's `slug` parameter as one text, or undefined when it has none. The address is typed by anyone:
 * a parameter given twice arrives as a list, of which the first counts.
 */
export function useRouteSlug(): string | undefined {
  const { slug } = useLocalSearchParams<{ slug?: string | string[] }>();
  const first = Array.isArray(slug) ? slug[0] : slug;
  return typeof first === 'string' ? first : undefined;
}
