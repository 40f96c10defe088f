/*
 * Runs the location status controller against the fake platform through the real
 * `platformQiblaLocation` adapter. The cases cover when a check asks for the permission, how often
 * retries ask, how a read failure is kept and cleared, and what happens to an answer that arrives
 * after `stop`. Status and error are read from the controller once the awaited check has ended.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../../../test/setup';
import type { LocationPermission } from '../models/locationStatus';
import { LocationStatusController } from './locationStatusController';
import { platformQiblaLocation } from './qiblaLocation';

async function checkedWith(
  enabled: boolean,
  permission: LocationPermission,
  requestAnswer: LocationPermission | null = null,
) {
  const { location } = fakePlatform();
  location.serviceEnabled = enabled;
  location.permission = permission;
  location.requestAnswer = requestAnswer;
  const controller = new LocationStatusController(platformQiblaLocation());
  await controller.start();
  // `requests` is a function so that it counts at the time of the call, including requests from
  // later checks.
  return { controller, requests: () => location.calls.filter((c) => c === 'requestPermission').length };
}

describe('location status of the qibla compass', () => {
  // A request needs the service on and the permission exactly "denied". The "denied forever" row
  // has an allowing answer ready, so a wrongly made request would show up.
  it.each([
    ['service off: no request', false, 'denied', null, { enabled: false, permission: 'denied' }, 0],
    ['denied, refused again', true, 'denied', null, { enabled: true, permission: 'denied' }, 1],
    ['denied, then allowed', true, 'denied', 'whileInUse', { enabled: true, permission: 'whileInUse' }, 1],
    [
      'denied forever: no request',
      true,
      'deniedForever',
      'whileInUse',
      { enabled: true, permission: 'deniedForever' },
      0,
    ],
    ['granted', true, 'whileInUse', null, { enabled: true, permission: 'whileInUse' }, 0],
  ] as const)('%s', async (_name, enabled, permission, answer, status, requests) => {
    const checked = await checkedWith(enabled, permission, answer);
    expect(checked.controller.status).toEqual(status);
    expect(checked.requests()).toBe(requests);
  });

  it('asks again on each retry while the permission stays denied', async () => {
    const checked = await checkedWith(true, 'denied');
    await checked.controller.check();
    await checked.controller.check();
    // One request comes from `start` and two from the retries.
    expect(checked.requests()).toBe(3);
  });

  it('keeps a failure to read the status as its error text, cleared by a good retry', async () => {
    const { controller } = await checkedWith(true, 'whileInUse');
    const location = fakePlatform().location;
    // Bound so that the method keeps its `this` when put back. The swap works because the adapter
    // looks the method up on the fake at each check.
    const real = location.isServiceEnabled.bind(location);
    location.isServiceEnabled = () => Promise.reject(new Error('location settings unavailable'));
    await controller.check();
    expect(controller.error).toBe('location settings unavailable');
    location.isServiceEnabled = real;
    await controller.check();
    expect(controller.error).toBeNull();
    expect(controller.status).toEqual({ enabled: true, permission: 'whileInUse' });
  });

  it('drops the answer of a check that was still running when the view closed', async () => {
    const { location } = fakePlatform();
    location.serviceEnabled = false;
    const controller = new LocationStatusController(platformQiblaLocation());
    const first = controller.start();
    // `start` has already run up to its first await and noted generation 0. `stop` raises it to 1,
    // so the check still finishes but publishes nothing.
    controller.stop();
    await first;
    expect(controller.status).toBeNull();
  });
});
