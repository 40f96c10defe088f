/**
 * The Content-Security-Policy of the page, built from the deployment settings: scripts of the app
 * only; connections to the configured services only; pictures from any https host (mosque and
 * announcement photos come from addresses in the service's records); recitation audio from its
 * service; frames of the video site's embedded player and of the donation and web-site pages.
 */
import type { Config } from '../src/deploymentSettings.ts';

export interface PolicyOptions {
  /** The development server: its inline start script and its reload socket. */
  readonly dev: boolean;
}

/** The origin of an address, or null when it is none (an empty setting). */
function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

function unique(sources: ReadonlyArray<string | null>): string[] {
  return [...new Set(sources.filter((s): s is string => s !== null))];
}

/** Origins served over plain http (the sample services on the loopback host), for their pictures. */
function plainHttp(origins: readonly string[]): string[] {
  return origins.filter((origin) => origin.startsWith('http://'));
}

export function contentSecurityPolicy(config: Config, options: PolicyOptions): string {
  const services = unique([
    originOf(`${config.webScheme}://${config.webHost}`),
    originOf(`${config.webScheme}://${config.webHostStaging}`),
    originOf(config.announcementBaseUrl),
    originOf(config.quranTextBaseUrl),
    originOf(config.recitationBaseUrl),
    originOf(config.mushafSiteUrl),
    originOf(config.geocodingBaseUrl),
    originOf(config.crashDsn),
  ]);
  const recitations = unique([originOf(config.recitationBaseUrl)]);
  const directives: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    ['script-src', options.dev ? ["'self'", "'unsafe-inline'"] : ["'self'"]],
    // The theme is a style element written at start-up, and components set inline styles.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'", 'data:']],
    ['img-src', unique(["'self'", 'data:', 'blob:', 'https:', ...plainHttp(services)])],
    ['media-src', unique(["'self'", 'blob:', ...recitations, ...plainHttp(services)])],
    [
      'connect-src',
      options.dev ? [...unique(["'self'", ...services]), 'ws:'] : unique(["'self'", ...services]),
    ],
    [
      'frame-src',
      unique([originOf(config.videoSiteUrl), originOf(config.donationUrl), originOf(config.webSiteUrl)]),
    ],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}
