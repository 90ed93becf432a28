/*
 * Checks the values of the running build, then how `readBuildConfig` handles absent or malformed
 * input. Expected objects are partial, so a row names only the fields it is about.
 */
import { APP_VERSION, PRIVACY_POLICY_URL, readBuildConfig } from '@/core/config';

test('this build: a version text, and the policy page is https under /privacidad', () => {
  // The fallback `0.0.0` fits this pattern too, so a build without a version also passes.
  expect(APP_VERSION).toMatch(/^\d+\.\d+\.\d+$/);
  expect(PRIVACY_POLICY_URL).toMatch(/^https:\/\/[^/]+\/privacidad$/);
});

test.each<[string, Parameters<typeof readBuildConfig>[0], Partial<ReturnType<typeof readBuildConfig>>]>([
  ['no configuration at all', null, { vimboApiUrl: undefined, version: '0.0.0' }],
  ['a version', { version: '1.4.0' }, { version: '1.4.0' }],
  ['an empty version', { version: '' }, { version: '0.0.0' }],
  ['a version that is not a text', { version: 3 }, { version: '0.0.0' }],
  ['the backend address passes through as found', { extra: { vimboApiUrl: 42 } }, { vimboApiUrl: 42 }],
  [
    'outside links that are not https fall back to the built-in ones',
    { extra: { privacyPolicyUrl: 'javascript:alert(1)', storePortalUrl: 'http://x.example' } },
    {
      privacyPolicyUrl: 'https://colvan.example/privacidad',
      storePortalUrl: 'https://colvan.example/tienda',
    },
  ],
])('%s', (_label, expoConfig, expected) => {
  expect(readBuildConfig(expoConfig)).toMatchObject(expected);
});
