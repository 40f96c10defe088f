/**
 * Deployment settings, from the build environment (VITE_* variables). The defaults point at
 * the local sample services, so a plain checkout runs without any secret.
 */
type Env = Record<string, string | boolean | undefined>;

const env: Env = (import.meta as ImportMeta & { env?: Env }).env ?? {};

function setting(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

const sampleHost = setting('VITE_SAMPLE_HOST', '127.0.0.1:8787');

export const config = {
  /** Production and staging hosts of the mosque web service. */
  webHost: setting('VITE_WEB_HOST', sampleHost),
  webHostStaging: setting('VITE_WEB_HOST_STAGING', `${sampleHost}/staging`),
  webScheme: setting('VITE_WEB_SCHEME', 'http'),
  /** The service's public web site (monthly calendars, the address that ends some texts). */
  webSiteUrl: setting('VITE_WEB_SITE_URL', `http://${sampleHost}`),
  /** Base address of the application announcement endpoint. */
  announcementBaseUrl: setting('VITE_ANNOUNCEMENT_BASE_URL', `http://${sampleHost}/announcement`),
  /** Access token of the mosque web service; never logged or shown. */
  apiAccessToken: setting('VITE_API_ACCESS_TOKEN', 'sample-token'),
  quranTextBaseUrl: setting('VITE_QURAN_TEXT_BASE_URL', `http://${sampleHost}/quran-text`),
  recitationBaseUrl: setting('VITE_RECITATION_BASE_URL', `http://${sampleHost}/recitations`),
  mushafSiteUrl: setting('VITE_MUSHAF_SITE_URL', `http://${sampleHost}/mushaf`),
  donationUrl: setting('VITE_DONATION_URL', `http://${sampleHost}/donate`),
  mapSearchUrl: setting('VITE_MAP_SEARCH_URL', 'https://www.google.com/maps/search/'),
  /** Push and analytics project options. */
  push: {
    apiKey: setting('VITE_PUSH_API_KEY', ''),
    appId: setting('VITE_PUSH_APP_ID', ''),
    messagingSenderId: setting('VITE_PUSH_SENDER_ID', ''),
    projectId: setting('VITE_PUSH_PROJECT_ID', ''),
    databaseURL: setting('VITE_PUSH_DATABASE_URL', ''),
    storageBucket: setting('VITE_PUSH_STORAGE_BUCKET', ''),
  },
  /** Crash-report endpoint; empty keeps reports in the debug log. */
  crashDsn: setting('VITE_CRASH_DSN', ''),
  /** Application id: the store id and the audio notification channel id. */
  appId: setting('VITE_APP_ID', 'com.zorvane.app'),
  appVersion: setting('VITE_APP_VERSION', '2.9.0'),
  appBuild: setting('VITE_APP_BUILD', '1'),
  /** Placeholders for the about and credits texts. */
  aboutName: setting('VITE_ABOUT_NAME', 'the Zorvane team'),
  /** The browser tests' build: adds the screens only they open (a screen that fails on purpose). */
  testRoutes: setting('VITE_TEST_ROUTES', '') === 'true',
};

export type Config = typeof config;
