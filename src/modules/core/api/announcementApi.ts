import { isJsonObject, type JsonObject } from '../../../converter/jsonValue';
import { platform } from '../../../platform';
import { announcementUrl, kServiceAnswerMaxBytes } from './endpoints';
import { GeneralZorvaneException, MosqueResponseFormatError } from './generalZorvaneException';
import { parseJsonAnswer } from './jsonAnswer';
import type { RequestOptions } from './api';

/** The application announcement endpoint (no access token). */
export class AnnouncementApi {
  private url: string | null = null;

  /** The announcement document; fails on a connection failure, a status outside 2xx or a body that is not a JSON object. */
  async getAnnouncement(options: RequestOptions = {}): Promise<JsonObject> {
    // The address is fixed at first use and kept for the run.
    this.url ??= announcementUrl();
    const url = this.url;
    const response = await platform.http.request({
      method: 'GET',
      url,
      signal: options.signal,
      maxBodyBytes: kServiceAnswerMaxBytes,
    });
    if (response.status < 200 || response.status > 299) {
      throw new GeneralZorvaneException({ statusCode: response.status, body: response.body, url });
    }
    const parsed = parseJsonAnswer(response.body);
    if ('reason' in parsed) throw new MosqueResponseFormatError(url, parsed.reason);
    const value = parsed.value;
    if (!isJsonObject(value)) throw new MosqueResponseFormatError(url, 'the answer is not a JSON object');
    return value;
  }
}

/** The announcement as the main layout asks for it; one instance in the service locator. */
export class AnnouncementRepository {
  readonly api: AnnouncementApi;

  constructor(api: AnnouncementApi = new AnnouncementApi()) {
    this.api = api;
  }

  getAnnouncement(options: RequestOptions = {}): Promise<JsonObject> {
    return this.api.getAnnouncement(options);
  }
}
