import type { Http, HttpRequest, HttpResponse } from './http';

/** Test double of HTTP: answers from a handler and records every request. */
export class FakeHttp implements Http {
  readonly requests: HttpRequest[] = [];
  constructor(
    public handler: (request: HttpRequest) => Promise<HttpResponse> | HttpResponse = () => ({
      status: 404,
      headers: {},
      body: '',
    }),
  ) {}
  async request(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    return this.handler(request);
  }
}
