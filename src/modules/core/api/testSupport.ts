/** Test support: the real sample services on a free port, reached through the app's own HTTP backend. */
import { createFakePlatform, type FakePlatform } from '../../../platform/fake';
import { installPlatform } from '../../../platform';
import { FakeHttp } from '../../../platform/httpFake';
import { WebHttp } from '../../../platform/httpWeb';
import { config } from '../../../config';
import { startSampleServices, type SampleServices } from '../../../../sample-services/server';

export interface ServiceHarness {
  services: SampleServices;
  /** Records every request as the client built it (addresses on the configured host). */
  http: FakeHttp;
  platform: FakePlatform;
  /** Adds a failure rule to the sample services. */
  rule(value: object): Promise<void>;
  control(path: string, value: object): Promise<void>;
  /** Sends the requests to `origin` instead of the test server (for example a closed port). */
  redirectTo(origin: string | null): void;
  /** Time-out given to every request (the client itself leaves it to the backend's default). */
  timeoutMs: number | undefined;
}

export async function startHarness(): Promise<ServiceHarness> {
  const services = await startSampleServices({ port: 0 });
  const configured = `${config.webScheme}://${config.webHost}`;
  const web = new WebHttp();
  let origin: string | null = null;
  const harness: ServiceHarness = {
    services,
    http: new FakeHttp((request) => {
      const target = origin ?? services.url;
      const url = request.url.startsWith(configured)
        ? target + request.url.slice(configured.length)
        : request.url;
      return web.request({ ...request, url, timeoutMs: request.timeoutMs ?? harness.timeoutMs });
    }),
    platform: createFakePlatform(),
    async rule(value) {
      const res = await fetch(`${services.url}/__control`, { method: 'POST', body: JSON.stringify(value) });
      if (res.status !== 200) throw new Error(`rule refused: ${await res.text()}`);
    },
    async control(path, value) {
      const res = await fetch(`${services.url}${path}`, { method: 'POST', body: JSON.stringify(value) });
      if (res.status !== 200) throw new Error(`control refused: ${await res.text()}`);
    },
    redirectTo(next) {
      origin = next;
    },
    timeoutMs: undefined,
  };
  return harness;
}

/** Before each test: fresh fakes with the recording HTTP, the sample services reset. */
export async function resetHarness(harness: ServiceHarness): Promise<void> {
  harness.http.requests.length = 0;
  harness.redirectTo(null);
  harness.timeoutMs = undefined;
  harness.platform = createFakePlatform();
  installPlatform({ ...harness.platform, http: harness.http });
  await fetch(`${harness.services.url}/__control/reset`, { method: 'POST' });
}
