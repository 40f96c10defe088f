/**
 * The deployment settings, read from a table of named build variables. `config.ts` hands it the
 * bundle's variables one by one; the build (vite.config.ts) and the sample services read the same
 * names from their own environment. The defaults point at the local sample services.
 */

/** Every build variable the application reads; nothing else of the build environment reaches the bundle. */
export const kSettingNames = [
  'VITE_SAMPLE_HOST',
  'VITE_WEB_HOST',
  'VITE_WEB_HOST_STAGING',
  'VITE_WEB_SCHEME',
  'VITE_WEB_SITE_URL',
  'VITE_ANNOUNCEMENT_BASE_URL',
  'VITE_API_ACCESS_TOKEN',
  'VITE_QURAN_TEXT_BASE_URL',
  'VITE_RECITATION_BASE_URL',
  'VITE_MUSHAF_SITE_URL',
  'VITE_DONATION_URL',
  'VITE_MAP_SEARCH_URL',
  'VITE_PUSH_API_KEY',
  'VITE_PUSH_APP_ID',
  'VITE_PUSH_SENDER_ID',
  'VITE_PUSH_PROJECT_ID',
  'VITE_PUSH_DATABASE_URL',
  'VITE_PUSH_STORAGE_BUCKET',
  'VITE_CRASH_DSN',
  'VITE_APP_ID',
  'VITE_APP_VERSION',
  'VITE_APP_BUILD',
  'VITE_ABOUT_NAME',
] as const;

export type SettingName = (typeof kSettingNames)[number];

/** The build variables as given: absent or "" means the default. */
export type SettingValues = Readonly<Partial<Record<SettingName, string | boolean | undefined>>>;

/** The port the sample services listen on unless told otherwise. */
export const kDefaultSamplePort = 8787;

export function readDeploymentSettings(values: SettingValues) {
  const setting = (name: SettingName, fallback: string): string => {
    const value = values[name];
    return typeof value === 'string' && value !== '' ? value : fallback;
  };
  const sampleHost = setting('VITE_SAMPLE_HOST', `127.0.0.1:${kDefaultSamplePort}`);

  return {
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
  };
}

export type Config = ReturnType<typeof readDeploymentSettings>;
