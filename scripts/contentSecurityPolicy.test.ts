/*
 * Builds the policy string from fixed deployment settings, splits it back into its directives and
 * compares their source lists. The cases cover a production page, a build for the sample services
 * on the loopback host, and the development server, which gets two extra permissions. Most
 * expectations compare whole lists, so an added, lost or reordered source fails them.
 */
import { describe, expect, it } from 'vitest';
import { readDeploymentSettings } from '../src/deploymentSettings';
import { contentSecurityPolicy } from './contentSecurityPolicy';

const deployment = readDeploymentSettings({
  VITE_WEB_HOST: 'api.deploy.example',
  VITE_WEB_HOST_STAGING: 'staging.deploy.example/v2',
  VITE_WEB_SITE_URL: 'https://www.deploy.example',
  VITE_ANNOUNCEMENT_BASE_URL: 'https://mobile.deploy.example/mobile/',
  VITE_API_ACCESS_TOKEN: '0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0',
  VITE_QURAN_TEXT_BASE_URL: 'https://quran-text.deploy.example/api',
  VITE_RECITATION_BASE_URL: 'https://recitations.deploy.example',
  VITE_MUSHAF_SITE_URL: 'https://mushaf.deploy.example',
  VITE_DONATION_URL: 'https://give.deploy.example/donate',
  VITE_GEOCODING_BASE_URL: 'https://geo.deploy.example/reverse',
  VITE_CRASH_DSN: 'https://crash.deploy.example/report/7',
});

/**
 * Turns `a x y; b z` into a map of a to [x, y] and b to [z]. A blank piece, as after a closing
 * semicolon, splits into one empty word and is dropped.
 */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter((words) => words[0] !== '')
      .map(([name = '', ...sources]) => [name, sources]),
  );
}

describe('the content security policy of the page', () => {
  it('runs scripts of the app only and connects to the configured services only', () => {
    const policy = directives(contentSecurityPolicy(deployment, { dev: false }));
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'self'"]);
    // The order follows the list of services in `contentSecurityPolicy`. The donation and web-site
    // addresses are absent because the page only frames them.
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      'https://api.deploy.example',
      'https://staging.deploy.example',
      'https://mobile.deploy.example',
      'https://quran-text.deploy.example',
      'https://recitations.deploy.example',
      'https://mushaf.deploy.example',
      'https://geo.deploy.example',
      'https://crash.deploy.example',
    ]);
  });

  it('shows mosque and announcement pictures from any https host, recitations from their service, videos in the video site frame', () => {
    const policy = directives(contentSecurityPolicy(deployment, { dev: false }));
    expect(policy.get('img-src')).toEqual(["'self'", 'data:', 'blob:', 'https:']);
    expect(policy.get('media-src')).toEqual(["'self'", 'blob:', 'https://recitations.deploy.example']);
    expect(policy.get('frame-src')).toEqual([
      'https://www.youtube.com',
      'https://give.deploy.example',
      'https://www.deploy.example',
    ]);
    expect(policy.get('font-src')).toEqual(["'self'", 'data:']);
  });

  it('lets a build for the sample services reach them and show their pictures, with nothing of 127.0.0.1 otherwise', () => {
    const sample = directives(
      contentSecurityPolicy(readDeploymentSettings({ VITE_SAMPLE_HOST: '127.0.0.1:9100' }), { dev: false }),
    );
    // The addresses that point at the sample host share one origin, which `unique` reduces to a
    // single entry.
    expect(sample.get('connect-src')).toEqual(["'self'", 'http://127.0.0.1:9100']);
    expect(sample.get('img-src')).toContain('http://127.0.0.1:9100');
    expect(sample.get('media-src')).toContain('http://127.0.0.1:9100');
    // Searches the raw policy string, so the loopback host may not turn up in any directive.
    expect(contentSecurityPolicy(deployment, { dev: false })).not.toContain('127.0.0.1');
  });

  it('allows the development server its inline start script and its reload socket', () => {
    const dev = directives(contentSecurityPolicy(deployment, { dev: true }));
    expect(dev.get('script-src')).toEqual(["'self'", "'unsafe-inline'"]);
    expect(dev.get('connect-src')).toContain('ws:');
  });
});
