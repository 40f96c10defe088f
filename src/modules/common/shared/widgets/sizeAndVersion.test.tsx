/*
 * Tests two widgets and the reporter behind size measuring. The reporter runs against a
 * hand-driven frame queue, so the delay until after the frame can be checked without real frames;
 * the measuring widget runs with a fixed element rectangle. The version widget is rendered inside
 * a provider scope, with the fake platform supplying the package information.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProviderList, ProviderScope, provider } from '../../../../state/providers';
import { fakePlatform } from '../../../../test/setup';
import { DebuggingMenu } from '../../../settings/providers/debuggingMenu';
import { MeasureSize } from './MeasureSize';
import { SizeReporter, type Size } from './sizeReporter';
import { getVersion, VersionWidget } from './VersionWidget';

afterEach(cleanup);

describe('SizeReporter', () => {
  function reporter() {
    const reported: Size[] = [];
    // Stands in for requestAnimationFrame: callbacks wait here until endFrame runs them.
    const frames: Array<() => void> = [];
    const r = new SizeReporter(
      (s) => reported.push(s),
      (run) => frames.push(run),
    );
    const endFrame = (): void => {
      // Emptying the queue before running it means a callback runs once, and one queued meanwhile
      // waits for the next endFrame.
      for (const run of frames.splice(0)) run();
    };
    return { r, reported, endFrame };
  }

  it('reports the first size once, after the frame', () => {
    const { r, reported, endFrame } = reporter();
    r.measured({ width: 100, height: 50 });
    expect(reported).toEqual([]);
    endFrame();
    // Equal width and height return early even though this is a new object, so nothing is queued.
    r.measured({ width: 100, height: 50 });
    r.measured({ width: 100, height: 50 });
    endFrame();
    expect(reported).toEqual([{ width: 100, height: 50 }]);
  });

  it('reports again when the child grows', () => {
    const { r, reported, endFrame } = reporter();
    r.measured({ width: 100, height: 50 });
    endFrame();
    r.measured({ width: 100, height: 80 });
    endFrame();
    expect(reported).toEqual([
      { width: 100, height: 50 },
      { width: 100, height: 80 },
    ]);
    expect(r.lastSize).toEqual({ width: 100, height: 80 });
  });
});

describe('MeasureSize', () => {
  // The spy sits on the shared element prototype and would otherwise carry its 120 by 60 into
  // later tests.
  afterEach(() => vi.restoreAllMocks());

  it('reports its child once after the first layout, to the action it was made with', async () => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 120, 60));
    const first = vi.fn();
    const later = vi.fn();
    const { rerender } = render(
      <MeasureSize onChange={first}>
        <p>child</p>
      </MeasureSize>,
    );
    await waitFor(() => expect(first).toHaveBeenCalledTimes(1));
    expect(first).toHaveBeenCalledWith({ width: 120, height: 60 });
    rerender(
      <MeasureSize onChange={later}>
        <p>child</p>
      </MeasureSize>,
    );
    // Gives a wrongly repeated report time to arrive; checking at once could pass before it came.
    await new Promise((r) => setTimeout(r, 50));
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect(screen.getByText('child')).toBeTruthy();
  });
});

describe('VersionWidget', () => {
  function renderVersion() {
    const scope = new ProviderScope([
      provider({ type: DebuggingMenu, lazy: true, create: () => new DebuggingMenu() }),
    ]);
    render(
      <ProviderList scope={scope}>
        <VersionWidget textColor={0xff898888} />
      </ProviderList>,
    );
    // Reads from the scope the widget was rendered in, so the test sees the same menu object that
    // the presses count on.
    return scope.read(DebuggingMenu);
  }

  it('reads "v" + version + " (" + build + ")"', async () => {
    fakePlatform().app.appInfo = { ...fakePlatform().app.appInfo, version: '3.1.4', buildNumber: '42' };
    await expect(getVersion()).resolves.toBe('v3.1.4 (42)');
  });

  it('counts each press towards the debugging menu', async () => {
    const menu = renderVersion();
    // The text arrives asynchronously, so the button has to be awaited.
    const button = await screen.findByRole('button', { name: 'v2.9.0 (1)' });
    expect(button.style.color).toBe('#898888');
    act(() => fireEvent.click(button));
    act(() => fireEvent.click(button));
    expect(menu.numClickToShowMenu).toBe(2);
  });

  it('shows an empty text when the package information cannot be read', async () => {
    vi.spyOn(fakePlatform().app, 'info').mockRejectedValue(new Error('no package info'));
    renderVersion();
    // Lets the rejected read settle first; otherwise the button could be absent merely because
    // loading had not finished.
    await act(async () => {});
    expect(screen.queryByRole('button')).toBeNull();
  });
});
