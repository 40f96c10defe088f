import { config } from '../../../config';
import { InvalidMosqueUuidError, InvalidSearchWordError } from './generalZorvaneException';

/** The largest answer of the web service read (a mosque part, a search page, the announcement). */
export const kServiceAnswerMaxBytes = 4 * 1024 * 1024;

/** The production web base address, from the deployment settings. */
export function productionBaseUrl(): string {
  return `${config.webScheme}://${config.webHost}`;
}

/** The staging web base address, from the deployment settings. */
export function stagingBaseUrl(): string {
  return `${config.webScheme}://${config.webHostStaging}`;
}

/**
 * The current web base address. It starts as the production host and only `changeBackendEnvironment`
 * changes it; every address below is derived from it when a request is built.
 */
export let kBaseUrl: string = productionBaseUrl();

export const zorvaneApiV2 = (): string => `${kBaseUrl}/api/2.0`;
export const zorvaneApiV3 = (): string => `${kBaseUrl}/api/3.0`;
export const zorvaneApiV3_1 = (): string => `${kBaseUrl}/api/3.1`;
const mosqueApiV2 = (): string => `${zorvaneApiV2()}/mosque`;
const mosqueApiV3 = (): string => `${zorvaneApiV3()}/mosque`;
const mosqueApiV3_1 = (): string => `${zorvaneApiV3_1()}/mosque`;
export const kStatisticUrl = (): string => `${zorvaneApiV2()}/statistic/mosque`;

let stagingSwitch: (() => boolean) | null = null;

/** The root hands the client the debugging menu's environment switch as a reader; null takes it back. */
export function setStagingSwitchReader(reader: (() => boolean) | null): void {
  stagingSwitch = reader;
}

let environmentChosen: Promise<void> = Promise.resolve();
let openEnvironmentGate: (() => void) | null = null;

/**
 * Makes the web client's requests wait until `changeBackendEnvironment` has chosen the base address.
 * Start-up calls it before the interface shows, so that no request (of a state object built with the
 * root) goes to production while the environment switch says staging.
 */
export function holdRequestsUntilEnvironmentChosen(): void {
  if (openEnvironmentGate !== null) return;
  environmentChosen = new Promise<void>((resolve) => {
    openEnvironmentGate = resolve;
  });
}

/** Resolves once the base address is chosen (at once unless start-up holds the requests). */
export function whenEnvironmentChosen(): Promise<void> {
  return environmentChosen;
}

/**
 * Points `kBaseUrl` at the staging server while the debugging menu's environment switch is on, else at
 * production, and lets held requests go.
 */
export function changeBackendEnvironment(): void {
  kBaseUrl = stagingSwitch?.() === true ? stagingBaseUrl() : productionBaseUrl();
  const open = openEnvironmentGate;
  openEnvironmentGate = null;
  open?.();
}

/**
 * A mosque uuid as one path segment. The uuid comes from outside, so it is percent-encoded (a "/", "?"
 * or "#" in it cannot change the address), and the segments that an address resolves away ("", "."
 * and "..") and a text with no UTF-8 form are refused before any request.
 */
export function mosqueSegment(uuid: string): string {
  if (typeof uuid !== 'string' || uuid === '' || uuid === '.' || uuid === '..')
    throw new InvalidMosqueUuidError(String(uuid));
  try {
    return encodeURIComponent(uuid);
  } catch {
    // A lone surrogate has no UTF-8 form.
    throw new InvalidMosqueUuidError(uuid);
  }
}

/** A search word as one percent-encoded query value. */
export function searchWordValue(word: string): string {
  try {
    return encodeURIComponent(word);
  } catch {
    throw new InvalidSearchWordError(word);
  }
}

export function buildMosqueInfoUrl(uuid: string): string {
  return `${mosqueApiV3()}/${mosqueSegment(uuid)}/info`;
}

export function buildMosqueTimesUrl(uuid: string): string {
  return `${mosqueApiV3_1()}/${mosqueSegment(uuid)}/times`;
}

export function buildMosqueHijriDateUrl(uuid: string): string {
  return `${mosqueApiV3()}/${mosqueSegment(uuid)}/hijri-date`;
}

export function buildMosqueSearchUrl(query: string): string {
  return `${mosqueApiV2()}/search?${query}`;
}

export function buildStatisticsFavoriteUrl(uuid: string): string {
  return `${kStatisticUrl()}/${mosqueSegment(uuid)}/favorite`;
}

/** The token header, extended by custom headers when given. The token is a setting and is never logged. */
export function buildHeaders(custom?: Record<string, string>): Record<string, string> {
  return { 'Api-Access-Token': config.apiAccessToken, ...custom };
}

/**
 * A coordinate rounded to three decimals, in the shortest form that reads back as the rounded value,
 * with at least one decimal: 48.85661 gives "48.857", 2 gives "2.0", -0.0002 gives "-0.0".
 */
export function formatCoordinate(value: number): string {
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new RangeError(`coordinate must be a finite number, got ${String(value)}`);
  const rounded = Number(value.toFixed(3));
  // The rounded value keeps the sign: -0.0002 and -0 are written "-0.0" (toFixed drops the sign of -0).
  if (rounded === 0 && (value < 0 || Object.is(value, -0))) return '-0.0';
  const text = String(rounded);
  return Number.isInteger(rounded) ? `${text}.0` : text;
}

/** A search page number as a decimal integer. */
export function formatPage(page: number): string {
  if (!Number.isSafeInteger(page)) throw new RangeError(`page must be an integer, got ${String(page)}`);
  return String(page);
}

/** The announcement base address with the one trailing "/" that makes "announcement" resolve under it. */
export function announcementUrl(): string {
  const base = config.announcementBaseUrl.endsWith('/')
    ? config.announcementBaseUrl
    : `${config.announcementBaseUrl}/`;
  return new URL('announcement', base).href;
}
