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
  'VITE_DONATION_CONFIRMATION_URL',
  'VITE_MAP_SEARCH_URL',
  'VITE_GEOCODING_BASE_URL',
  'VITE_VIDEO_SITE_URL',
  'VITE_PUSH_API_KEY',
  'VITE_PUSH_APP_ID',
  'VITE_PUSH_SENDER_ID',
  'VITE_PUSH_PROJECT_ID',
  'VITE_PUSH_DATABASE_URL',
  'VITE_PUSH_STORAGE_BUCKET',
  'VITE_CRASH_DSN',
  'VITE_STORE_WEB_URL',
  'VITE_APP_ID',
  'VITE_APP_VERSION',
  'VITE_APP_BUILD',
  'VITE_ABOUT_NAME',
  'VITE_TEST_ROUTES',
] as const;

export type SettingName = (typeof kSettingNames)[number];

/** The build variables as given: absent or "" means the default. */
export type SettingValues = Readonly<Partial<Record<SettingName, string | boolean | undefined>>>;

/** The port the sample services listen on unless told otherwise. */
export const kDefaultSamplePort = 8787;

/**
 * The build-only flag that lets a production build point at the sample services (the browser tests'
 * build); it never reaches the bundle.
 */
export const kSampleServicesFlag = 'VITE_SAMPLE_SERVICES';

/**
 * The settings a production build must be given: without them the app would call the sample
 * services on 127.0.0.1 with the sample token.
 */
export const kProductionSettings = [
  'VITE_WEB_HOST',
  'VITE_WEB_HOST_STAGING',
  'VITE_WEB_SITE_URL',
  'VITE_ANNOUNCEMENT_BASE_URL',
  'VITE_API_ACCESS_TOKEN',
  'VITE_QURAN_TEXT_BASE_URL',
  'VITE_RECITATION_BASE_URL',
  'VITE_MUSHAF_SITE_URL',
  'VITE_DONATION_URL',
  'VITE_GEOCODING_BASE_URL',
] as const satisfies readonly SettingName[];

function given(values: SettingValues, name: SettingName): string | null {
  const value = values[name];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The production settings that are absent or empty, in the order of `kProductionSettings`. */
export function missingProductionSettings(values: SettingValues): SettingName[] {
  return kProductionSettings.filter((name) => given(values, name) === null);
}

const kScheme = /^([a-z][a-z0-9+.-]*):\/\//i;

/** A loopback host: 127.0.0.0/8, localhost or [::1], with or without a port and a path. */
export function isLoopbackHost(address: string): boolean {
  const host = address.replace(kScheme, '').split(/[/?#]/, 1)[0] ?? '';
  const name = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':', 1)[0];
  return name === 'localhost' || name === '[::1]' || /^127(\.\d{1,3}){3}$/.test(name ?? '');
}

/** The scheme an address without one is reached with: https, except on the device itself. */
function implicitScheme(address: string): 'http' | 'https' {
  return isLoopbackHost(address) ? 'http' : 'https';
}

/** A full address: one given without a scheme gets `scheme`, the implicit scheme by default. */
export function withScheme(address: string, scheme: string = implicitScheme(address)): string {
  return kScheme.test(address) ? address : `${scheme}://${address}`;
}

function withoutScheme(address: string): string {
  return address.replace(kScheme, '');
}

export function readDeploymentSettings(values: SettingValues) {
  const setting = (name: SettingName, fallback: string): string => given(values, name) ?? fallback;
  const address = (name: SettingName, fallback: string): string => withScheme(setting(name, fallback));
  // The sample services speak plain http, wherever they are reached.
  const sampleHost = withScheme(setting('VITE_SAMPLE_HOST', `127.0.0.1:${kDefaultSamplePort}`), 'http');
  const webHost = setting('VITE_WEB_HOST', sampleHost);

  return {
    /**
     * Production and staging hosts of the mosque web service, without a scheme; both are reached with
     * `webScheme`: the setting, else the scheme the web host was given with, else the implicit one.
     */
    webHost: withoutScheme(webHost),
    webHostStaging: withoutScheme(setting('VITE_WEB_HOST_STAGING', `${sampleHost}/staging`)),
    webScheme: setting(
      'VITE_WEB_SCHEME',
      kScheme.exec(webHost)?.[1]?.toLowerCase() ?? implicitScheme(webHost),
    ),
    /** The service's public web site (monthly calendars, the address that ends some texts). */
    webSiteUrl: address('VITE_WEB_SITE_URL', sampleHost),
    /** Base address of the application announcement endpoint. */
    announcementBaseUrl: address('VITE_ANNOUNCEMENT_BASE_URL', `${sampleHost}/announcement`),
    /** Access token of the mosque web service; never logged or shown. */
    apiAccessToken: setting('VITE_API_ACCESS_TOKEN', 'sample-token'),
    quranTextBaseUrl: address('VITE_QURAN_TEXT_BASE_URL', `${sampleHost}/quran-text`),
    recitationBaseUrl: address('VITE_RECITATION_BASE_URL', `${sampleHost}/recitations`),
    mushafSiteUrl: address('VITE_MUSHAF_SITE_URL', `${sampleHost}/mushaf`),
    donationUrl: address('VITE_DONATION_URL', `${sampleHost}/donate`),
    /**
     * Where the donation pages confirm a gift: "<this>/donation-confirmation/success" or ".../fail";
     * by default the donation page's own site.
     */
    donationConfirmationUrl: address(
      'VITE_DONATION_CONFIRMATION_URL',
      new URL(address('VITE_DONATION_URL', `${sampleHost}/donate`)).origin,
    ),
    mapSearchUrl: address('VITE_MAP_SEARCH_URL', 'https://www.google.com/maps/search/'),
    /** Reverse geocoding service of a browser (Android uses the device's geocoder). */
    geocodingBaseUrl: address('VITE_GEOCODING_BASE_URL', `${sampleHost}/geocode`),
    /** The video site whose embedded player shows announcement and push videos. */
    videoSiteUrl: address('VITE_VIDEO_SITE_URL', 'https://www.youtube.com'),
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
    /** The app store's web site, where the store page of the app lives. */
    storeWebUrl: address('VITE_STORE_WEB_URL', 'https://play.google.com'),
    /** Application id: the store id and the audio notification channel id. */
    appId: setting('VITE_APP_ID', 'com.zorvane.app'),
    appVersion: setting('VITE_APP_VERSION', '2.9.0'),
    appBuild: setting('VITE_APP_BUILD', '1'),
    /** Placeholders for the about and credits texts. */
    aboutName: setting('VITE_ABOUT_NAME', 'the Zorvane team'),
    /** The browser tests' build: adds the screens only they open (a screen that fails on purpose). */
    testRoutes: setting('VITE_TEST_ROUTES', '') === 'true',
  };
}

export type Config = ReturnType<typeof readDeploymentSettings>;
