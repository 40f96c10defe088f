/*
 * Checks when watchQiblahDirection emits samples, ends and releases its two sources, using a fake
 * compass and location instead of a device. The tests start a watch, drive the sources by hand and
 * read what the listener collected. They rely on fakePlatform() giving the test and watch() the
 * same fakes.
 */
import { describe, expect, it } from 'vitest';
import { fakePosition } from '../../../platform/location';
import { TimeoutError } from '../../../platform/errors';
import { fakePlatform } from '../../../test/setup';
import type { QiblahDirection } from '../models/qiblahDirection';
import { platformQiblaLocation } from './qiblaLocation';
import { watchQiblahDirection } from './qiblahStream';

function watch() {
  const samples: QiblahDirection[] = [];
  const ends: unknown[] = [];
  const stop = watchQiblahDirection(fakePlatform().compass, platformQiblaLocation(), {
    onSample: (d) => samples.push(d),
    // An end without an error is stored as 'ended', so the length of ends counts the onEnd calls.
    onEnd: (e) => ends.push(e ?? 'ended'),
  });
  return { samples, ends, stop };
}

describe('qibla direction samples', () => {
  it('come once a heading and a position are known, then one per new heading or position', () => {
    const { compass, location } = fakePlatform();
    const { samples } = watch();
    compass.emitHeading(100);
    expect(samples).toEqual([]);
    location.emit(fakePosition(48.8566, 2.3522));
    compass.emitHeading(120);
    location.emit(fakePosition(-33.8688, 151.2093));
    // Heading 100 alone gives nothing; the first position completes the pair, heading 120 reuses
    // that position, and the second position reuses heading 120.
    expect(samples.map((s) => [s.heading, Math.round(s.bearing * 10) / 10])).toEqual([
      [100, 119.2],
      [120, 119.2],
      [120, -82.5],
    ]);
    // The expected angle is heading + 360 − bearing, here 562.5004, so it is not wrapped into 0 to
    // 360.
    expect(samples[2]!.needleAngle).toBeCloseTo(120 + 360 + 82.5004, 3);
  });

  it('take heading 0 when the compass sends an event without one', () => {
    const { compass, location } = fakePlatform();
    const { samples } = watch();
    location.emit(fakePosition(48.8566, 2.3522));
    // Null counts as a known heading; only undefined holds samples back.
    compass.emitHeading(null);
    expect(samples[0]!.heading).toBe(0);
  });

  it('stop the compass and the positions when stopped', () => {
    const { compass, location } = fakePlatform();
    const { stop, samples } = watch();
    expect([compass.watching, location.watcherCount]).toEqual([1, 1]);
    stop();
    expect([compass.watching, location.watcherCount]).toEqual([0, 0]);
    compass.emitHeading(5);
    expect(samples).toEqual([]);
  });

  it('end when the compass ends, releasing the positions', () => {
    const { compass, location } = fakePlatform();
    const { ends } = watch();
    compass.end(new Error('sensor gone'));
    expect(ends).toEqual([new Error('sensor gone')]);
    expect(location.watcherCount).toBe(0);
  });

  it('end when no position can be had, but keep going when a later fix fails', () => {
    const { compass, location } = fakePlatform();
    const first = watch();
    location.emitError(new TimeoutError());
    expect(first.ends).toHaveLength(1);
    expect(compass.watching).toBe(0);

    const second = watch();
    location.emit(fakePosition(48.8566, 2.3522));
    location.emitError(new TimeoutError());
    // The position alone gave no sample, so this heading produces the single one, using the
    // position kept from before the failure.
    compass.emitHeading(30);
    expect(second.ends).toEqual([]);
    expect(second.samples).toHaveLength(1);
  });
});
