import Constants from 'expo-constants';

/** The build configuration's values that the app reads, as found (the extra values are outside input). */
export interface BuildConfig {
  /** The backend base address as configured; anything but a non-empty text means none. */
  vimboApiUrl: unknown;
  version: string;
  privacyPolicyUrl: string;
  storePortalUrl: string;
}

interface ExpoConfigLike {
  version?: unknown;
  extra?: Record<string, unknown> | null;
}

const DEFAULT_PRIVACY_POLICY_URL = 'https://colvan.example/privacidad';
const DEFAULT_STORE_PORTAL_URL = 'https://colvan.example/tienda';

const httpsText = (v: unknown, fallback: string) =>
  typeof v === 'string' && /^https:\/\/[^/\s]+/i.test(v) ? v : fallback;

export function readBuildConfig(expoConfig: ExpoConfigLike | null | undefined): BuildConfig {
  const extra = expoConfig?.extra ?? {};
  const version = expoConfig?.version;
  return {
    vimboApiUrl: extra.vimboApiUrl,
    version: typeof version === 'string' && version !== '' ? version : '0.0.0',
    privacyPolicyUrl: httpsText(extra.privacyPolicyUrl, DEFAULT_PRIVACY_POLICY_URL),
    storePortalUrl: httpsText(extra.storePortalUrl, DEFAULT_STORE_PORTAL_URL),
  };
}

export const buildConfig: BuildConfig = readBuildConfig(Constants.expoConfig as ExpoConfigLike | null);

/** The app version, "0.0.0" when the build has none. */
export const APP_VERSION = buildConfig.version;
export const PRIVACY_POLICY_URL = buildConfig.privacyPolicyUrl;
export const STORE_PORTAL_URL = buildConfig.storePortalUrl;
