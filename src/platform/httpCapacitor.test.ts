// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { HttpSocketError, TimeoutError } from './errors';
import { RequestCancelledError } from './http';
import { CapacitorBridgeHttp } from './httpCapacitor';

type Native = ConstructorParameters<typeof CapacitorBridgeHttp>[0];

function bridge(answer: Awaited<ReturnType<NonNullable<Native>>> | Error | 'hang'): {
  http: CapacitorBridgeHttp;
  calls: unknown[];
} {
  const calls: unknown[] = [];
  const native: Native = (options) => {
    calls.push(options);
    if (answer === 'hang') return new Promise(() => undefined);
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  };
  return { http: new CapacitorBridgeHttp(native), calls };
}

describe('CapacitorBridgeHttp', () => {
  it('passes method, headers, body and the time-outs to the bridge', async () => {
    const { http, calls } = bridge({ status: 201, headers: {}, data: '', url: '' });
    await http.request({
      method: 'POST',
      url: 'http://127.0.0.1/x',
      headers: { A: 'b' },
      body: '{}',
      timeoutMs: 5000,
    });
    expect(calls[0]).toMatchObject({
      url: 'http://127.0.0.1/x',
      method: 'POST',
      headers: { A: 'b' },
      data: '{}',
      connectTimeout: 5000,
      readTimeout: 5000,
    });
  });

  it.each([
    ['text', 'plain text', 'plain text'],
    ['an already decoded object', { a: [1, 'x'] }, '{"a":[1,"x"]}'],
    ['an already decoded list', [{ uuid: 'u' }], '[{"uuid":"u"}]'],
    ['a decoded JSON null', null, 'null'],
  ])('gives the body as text for %s', async (_name, data, body) => {
    const { http } = bridge({ status: 200, headers: { 'Last-Modified': 'Mon' }, data, url: '' });
    const res = await http.request({ method: 'GET', url: 'http://127.0.0.1/x' });
    expect(res).toEqual({ status: 200, headers: { 'last-modified': 'Mon' }, body });
  });

  it.each([
    ['java.net.SocketTimeoutException: timeout', TimeoutError],
    ['Read timed out', TimeoutError],
    ['java.net.ConnectException: Failed to connect to /127.0.0.1:8787', HttpSocketError],
    ['Unable to resolve host "example.invalid"', HttpSocketError],
  ])('maps the native failure "%s"', async (text, kind) => {
    const { http } = bridge(new Error(text));
    await expect(http.request({ method: 'GET', url: 'http://127.0.0.1/x' })).rejects.toBeInstanceOf(kind);
  });

  it('settles a hung bridge call at the time-out', async () => {
    vi.useFakeTimers();
    try {
      const { http } = bridge('hang');
      const failure = http.request({ method: 'GET', url: 'http://127.0.0.1/x' });
      const check = expect(failure).rejects.toBeInstanceOf(TimeoutError);
      await vi.advanceTimersByTimeAsync(30_000);
      await check;
    } finally {
      vi.useRealTimers();
    }
  });

  it('settles a hung bridge call when the caller cancels', async () => {
    const { http } = bridge('hang');
    const controller = new AbortController();
    const failure = http.request({ method: 'GET', url: 'http://127.0.0.1/x', signal: controller.signal });
    controller.abort();
    await expect(failure).rejects.toBeInstanceOf(RequestCancelledError);
  });
});
