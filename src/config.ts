import { readDeploymentSettings, type Config, type SettingName } from './deploymentSettings';

/**
 * Deployment settings, from the build environment. Each variable is read by its own name, so the
 * build puts exactly these values into the bundle and nothing else of its environment (see
 * `kSettingNames`). Outside a build (Node tools) `import.meta.env` is absent and the defaults hold.
 */
const values: Record<SettingName, string | undefined> = {
  VITE_SAMPLE_HOST: import.meta.env?.VITE_SAMPLE_HOST,
  VITE_WEB_HOST: import.meta.env?.VITE_WEB_HOST,
  VITE_WEB_HOST_STAGING: import.meta.env?.VITE_WEB_HOST_STAGING,
  VITE_WEB_SCHEME: import.meta.env?.VITE_WEB_SCHEME,
  VITE_WEB_SITE_URL: import.meta.env?.VITE_WEB_SITE_URL,
  VITE_ANNOUNCEMENT_BASE_URL: import.meta.env?.VITE_ANNOUNCEMENT_BASE_URL,
  VITE_API_ACCESS_TOKEN: import.meta.env?.VITE_API_ACCESS_TOKEN,
  VITE_QURAN_TEXT_BASE_URL: import.meta.env?.VITE_QURAN_TEXT_BASE_URL,
  VITE_RECITATION_BASE_URL: import.meta.env?.VITE_RECITATION_BASE_URL,
  VITE_MUSHAF_SITE_URL: import.meta.env?.VITE_MUSHAF_SITE_URL,
  VITE_DONATION_URL: import.meta.env?.VITE_DONATION_URL,
  VITE_DONATION_CONFIRMATION_URL: import.meta.env?.VITE_DONATION_CONFIRMATION_URL,
  VITE_MAP_SEARCH_URL: import.meta.env?.VITE_MAP_SEARCH_URL,
  VITE_GEOCODING_BASE_URL: import.meta.env?.VITE_GEOCODING_BASE_URL,
  VITE_VIDEO_SITE_URL: import.meta.env?.VITE_VIDEO_SITE_URL,
  VITE_PUSH_API_KEY: import.meta.env?.VITE_PUSH_API_KEY,
  VITE_PUSH_APP_ID: import.meta.env?.VITE_PUSH_APP_ID,
  VITE_PUSH_SENDER_ID: import.meta.env?.VITE_PUSH_SENDER_ID,
  VITE_PUSH_PROJECT_ID: import.meta.env?.VITE_PUSH_PROJECT_ID,
  VITE_PUSH_DATABASE_URL: import.meta.env?.VITE_PUSH_DATABASE_URL,
  VITE_PUSH_STORAGE_BUCKET: import.meta.env?.VITE_PUSH_STORAGE_BUCKET,
  VITE_CRASH_DSN: import.meta.env?.VITE_CRASH_DSN,
  VITE_STORE_WEB_URL: import.meta.env?.VITE_STORE_WEB_URL,
  VITE_APP_ID: import.meta.env?.VITE_APP_ID,
  VITE_APP_VERSION: import.meta.env?.VITE_APP_VERSION,
  VITE_APP_BUILD: import.meta.env?.VITE_APP_BUILD,
  VITE_ABOUT_NAME: import.meta.env?.VITE_ABOUT_NAME,
  VITE_TEST_ROUTES: import.meta.env?.VITE_TEST_ROUTES,
};

export const config: Config = readDeploymentSettings(values);

export type { Config };
