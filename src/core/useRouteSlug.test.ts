/*
 * Feeds the hook route parameters of different shapes through a mocked expo-router and checks that
 * one text or undefined comes out.
 */
import { renderHook } from '@testing-library/react-native';

import { useRouteSlug } from './useRouteSlug';

let mockParams: Record<string, unknown> = {};
jest.mock('expo-router', () => ({ useLocalSearchParams: () => mockParams }));

test.each<[string, Record<string, unknown>, string | undefined]>([
  ['one slug', { slug: 'catan' }, 'catan'],
  ['a slug given twice: the first', { slug: ['catan', 'hilo'] }, 'catan'],
  ['an empty slug stays empty', { slug: '' }, ''],
  ['none', {}, undefined],
  ['an empty list', { slug: [] }, undefined],
])('%s', (_label, params, slug) => {
  // Set before the hook renders, because the mock hands out whatever this variable holds at that
  // moment.
  mockParams = params;
  expect(renderHook(() => useRouteSlug()).result.current).toBe(slug);
});
