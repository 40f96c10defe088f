/*
 * Checks how build variables become the application's addresses, and which of them a production
 * build has to supply. Each test passes a plain table of values to the reader, so no real build
 * environment is involved. An address without a scheme gets https, or http for a loopback host,
 * and a variable left out falls back to the local sample services. The second group guards against
 * such a fallback going unnoticed in production.
 */
import { describe, expect, it } from 'vitest';
import { missingProductionSettings, readDeploymentSettings, type SettingValues } from './deploymentSettings';

describe('deployment settings: the scheme of an address given without one', () => {
  // The loopback test looks at the whole host name without its port, so `localhost.example.org`
  // and `127.0.0.1.example.org` count as ordinary hosts and get https. `localhost:3000` is not
  // mistaken for a scheme, because a scheme needs "://" after the colon.
  it.each([
    ['api.example.org', 'https', 'api.example.org'],
    ['https://api.example.org', 'https', 'api.example.org'],
    ['http://api.example.org', 'http', 'api.example.org'],
    ['api.example.org:8443', 'https', 'api.example.org:8443'],
    ['127.0.0.1:8787', 'http', '127.0.0.1:8787'],
    ['127.8.9.10', 'http', '127.8.9.10'],
    ['localhost:3000', 'http', 'localhost:3000'],
    ['[::1]:8080', 'http', '[::1]:8080'],
    ['localhost.example.org', 'https', 'localhost.example.org'],
    ['127.0.0.1.example.org', 'https', '127.0.0.1.example.org'],
  ])('the web host %j is reached with %s at %s', (given, scheme, host) => {
    const config = readDeploymentSettings({ VITE_WEB_HOST: given });
    expect([config.webScheme, config.webHost]).toEqual([scheme, host]);
  });

  it('keeps an explicit web scheme setting', () => {
    const config = readDeploymentSettings({ VITE_WEB_HOST: 'api.example.org', VITE_WEB_SCHEME: 'http' });
    expect(config.webScheme).toBe('http');
  });

  // The staging host's own scheme is dropped while its path stays; both hosts are reached with the
  // one `webScheme`, which follows the production host.
  it('gives the staging host without its scheme', () => {
    const config = readDeploymentSettings({
      VITE_WEB_HOST: 'api.example.org',
      VITE_WEB_HOST_STAGING: 'https://staging.example.org/v2',
    });
    expect(config.webHostStaging).toBe('staging.example.org/v2');
  });

  it.each([
    ['VITE_WEB_SITE_URL', 'webSiteUrl', 'www.example.org', 'https://www.example.org'],
    [
      'VITE_ANNOUNCEMENT_BASE_URL',
      'announcementBaseUrl',
      'mobile.example.org/mobile/',
      'https://mobile.example.org/mobile/',
    ],
    ['VITE_QURAN_TEXT_BASE_URL', 'quranTextBaseUrl', 'localhost:4000/text', 'http://localhost:4000/text'],
    ['VITE_RECITATION_BASE_URL', 'recitationBaseUrl', 'http://audio.example.org', 'http://audio.example.org'],
    ['VITE_MUSHAF_SITE_URL', 'mushafSiteUrl', 'mushaf.example.org', 'https://mushaf.example.org'],
    ['VITE_DONATION_URL', 'donationUrl', 'give.example.org/now', 'https://give.example.org/now'],
    ['VITE_MAP_SEARCH_URL', 'mapSearchUrl', 'maps.example.org', 'https://maps.example.org'],
  ] as const)('%s %j is the address %j', (name, field, given, address) => {
    expect(readDeploymentSettings({ [name]: given })[field]).toBe(address);
  });

  it('reaches the sample services over http by default', () => {
    const config = readDeploymentSettings({});
    expect(`${config.webScheme}://${config.webHost}`).toBe('http://127.0.0.1:8787');
    expect(config.announcementBaseUrl).toBe('http://127.0.0.1:8787/announcement');
    const moved = readDeploymentSettings({ VITE_SAMPLE_HOST: '127.0.0.1:9100' });
    expect(`${moved.webScheme}://${moved.webHostStaging}`).toBe('http://127.0.0.1:9100/staging');
    const elsewhere = readDeploymentSettings({ VITE_SAMPLE_HOST: '192.168.1.20:8787' });
    expect(`${elsewhere.webScheme}://${elsewhere.webHost}`).toBe('http://192.168.1.20:8787');
    expect(elsewhere.mushafSiteUrl).toBe('http://192.168.1.20:8787/mushaf');
  });
});

describe('deployment settings a production build needs', () => {
  // The keys must stay in the order of `kProductionSettings`, since the last test compares
  // `Object.keys` of this table with the reported names.
  const complete: SettingValues = {
    VITE_WEB_HOST: 'api.example.org',
    VITE_WEB_HOST_STAGING: 'staging.example.org',
    VITE_WEB_SITE_URL: 'www.example.org',
    VITE_ANNOUNCEMENT_BASE_URL: 'mobile.example.org/mobile/',
    VITE_API_ACCESS_TOKEN: '0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0',
    VITE_QURAN_TEXT_BASE_URL: 'text.example.org',
    VITE_RECITATION_BASE_URL: 'audio.example.org',
    VITE_MUSHAF_SITE_URL: 'mushaf.example.org',
    VITE_DONATION_URL: 'www.example.org/donate',
    VITE_GEOCODING_BASE_URL: 'geo.example.org',
  };

  it('names nothing when every host and the token are given', () => {
    expect(missingProductionSettings(complete)).toEqual([]);
  });

  it('leaves no address of the sample services once they are given', () => {
    const text = JSON.stringify(readDeploymentSettings(complete));
    expect(text).not.toContain('127.0.0.1');
    expect(text).not.toContain('sample-token');
  });

  // Names come back in the order of the required list, not of the input, so the web host precedes
  // the token although it is overridden after it here.
  it('names every host and the token that would fall back to the sample services', () => {
    expect(missingProductionSettings({})).toEqual(Object.keys(complete));
    expect(
      missingProductionSettings({ ...complete, VITE_API_ACCESS_TOKEN: '', VITE_WEB_HOST: undefined }),
    ).toEqual(['VITE_WEB_HOST', 'VITE_API_ACCESS_TOKEN']);
  });
});
