import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { fakePlatform } from '../test/setup';
import { ZorvaneApp } from '../app/ZorvaneApp';
import { navigatorKey } from './navigator';
import { measureScreen } from './screenSize';

function Home() {
  return <p>home page</p>;
}

describe('root navigator', () => {
  it('the back button pops the top route, and at the first screen leaves the app', async () => {
    const p = fakePlatform();
    render(<ZorvaneApp home={<Home />} />);
    const nav = navigatorKey.currentState!;
    let result: unknown = 'pending';
    act(() => {
      void nav.push(<p>details</p>).then((r) => (result = r));
    });
    expect(screen.getByText('details')).toBeTruthy();
    expect(screen.getByText('home page').parentElement?.hidden).toBe(true);
    act(() => p.app.pressBack());
    await waitFor(() => expect(result).toBeUndefined());
    expect(screen.queryByText('details')).toBeNull();
    expect(p.app.exited).toBe(false);
    act(() => p.app.pressBack());
    expect(p.app.exited).toBe(true);
  });

  it('a dialog closes on a tap of its barrier only when dismissible, and returns its result', async () => {
    render(<ZorvaneApp home={<Home />} />);
    const nav = navigatorKey.currentState!;
    let kept: unknown = 'pending';
    act(() => {
      void nav
        .push(<button type="button">stay</button>, { kind: 'dialog', dismissible: false })
        .then((r) => (kept = r));
    });
    fireEvent.click(screen.getByRole('dialog').parentElement!);
    expect(screen.getByText('stay')).toBeTruthy();
    act(() => {
      nav.pop('chosen');
    });
    await waitFor(() => expect(kept).toBe('chosen'));
    act(() => {
      void nav.push(<span>sheet</span>, { kind: 'sheet' });
    });
    fireEvent.click(screen.getByRole('dialog').parentElement!);
    expect(screen.queryByText('sheet')).toBeNull();
  });

  it('replacing the first screen leaves one page', () => {
    render(<ZorvaneApp home={<Home />} />);
    act(() => navigatorKey.currentState!.pushReplacement(<p>next</p>));
    expect(screen.queryByText('home page')).toBeNull();
    expect(navigatorKey.currentState!.canPop).toBe(false);
  });
});

describe('screen measures', () => {
  it.each([
    [390, 844, 'portrait', 'phone', true],
    [360, 740, 'portrait', 'phone', false],
    [800, 1280, 'portrait', 'tablet', true],
    [844, 390, 'landscape', 'phone', false],
  ] as const)('%i x %i is %s, %s, big %s', (w, h, orientation, deviceType, isBig) => {
    expect(measureScreen(w, h)).toEqual({ width: w, height: h, orientation, deviceType, isBig });
  });
});
