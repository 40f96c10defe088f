/*
 * Exercises the navigation stack through the rendered app, then the function that classifies a
 * screen size. The navigation tests take the navigator from `navigatorKey.currentState`, which an
 * effect of the root `Navigator` sets, so they read it after `render`. Pushes and pops change the
 * stack and notify, and `act` lets the new stack reach the DOM. Back presses come from the fake
 * platform: handlers of the top route get them first, then the stack pops, and at the first screen
 * the app exits.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { fakePlatform } from '../test/setup';
import { ZorvaneApp } from '../app/ZorvaneApp';
import { navigatorKey, useBackInterceptor } from './navigator';
import { measureScreen } from './screenSize';

function Home() {
  return <p>home page</p>;
}

describe('root navigator', () => {
  it('the back button pops the top route, and at the first screen leaves the app', async () => {
    const p = fakePlatform();
    render(<ZorvaneApp home={<Home />} />);
    const nav = navigatorKey.currentState!;
    // A sentinel, because a route popped by the back button resolves with undefined, which an
    // unset variable could not be told apart from.
    let result: unknown = 'pending';
    act(() => {
      // Not awaited: the promise settles when the route is popped, so waiting here would never
      // end.
      void nav.push(<p>details</p>).then((r) => (result = r));
    });
    expect(screen.getByText('details')).toBeTruthy();
    // A covered page stays mounted inside a hidden container, so its text is still found.
    expect(screen.getByText('home page').parentElement?.hidden).toBe(true);
    act(() => p.app.pressBack());
    // `pop` resolves the route after notifying, and the `then` callback runs in a later microtask,
    // hence the wait.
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
    // The parent of the dialog element is the barrier. The click's target is the barrier itself,
    // so `dismissible: false` is what keeps the route open.
    fireEvent.click(screen.getByRole('dialog').parentElement!);
    expect(screen.getByText('stay')).toBeTruthy();
    act(() => {
      nav.pop('chosen');
    });
    await waitFor(() => expect(kept).toBe('chosen'));
    act(() => {
      // No `dismissible` given: it defaults to true for any kind but a page, so the barrier tap
      // below removes the sheet.
      void nav.push(<span>sheet</span>, { kind: 'sheet' });
    });
    fireEvent.click(screen.getByRole('dialog').parentElement!);
    expect(screen.queryByText('sheet')).toBeNull();
  });

  it('replacing the first screen leaves one page', () => {
    render(<ZorvaneApp home={<Home />} />);
    // The top route is dropped and the new one added in one step, so the stack length stays 1 and
    // `canPop` stays false.
    act(() => navigatorKey.currentState!.pushReplacement(<p>next</p>));
    expect(screen.queryByText('home page')).toBeNull();
    expect(navigatorKey.currentState!.canPop).toBe(false);
  });
});

describe("a screen's own back handling", () => {
  /** A screen with inner pages: the back button shows the page before, down to the first. */
  function Pager({ label, pages }: { label: string; pages: number }): ReactNode {
    // Opens on the last page: with 3 pages it starts at 2, and two presses lead to 1 and 0.
    const [page, setPage] = useState(pages - 1);
    // The comma expression sets the page and answers true. At page 0 the null removes the handler,
    // so the third press pops the route.
    useBackInterceptor(page > 0 ? () => (setPage(page - 1), true) : null);
    return <p>{`${label} page ${page}`}</p>;
  }
  /** A handler that records each press it is asked about and answers as told. */
  function Asked({ log, name, answer }: { log: string[]; name: string; answer: boolean }): ReactNode {
    // `log.push` returns the new length, which the comma drops in favour of `answer`.
    useBackInterceptor(() => (log.push(name), answer));
    return null;
  }

  it('the back button goes to the inner pages of the top screen first, then pops it', () => {
    const p = fakePlatform();
    const log: string[] = [];
    render(<ZorvaneApp home={<Asked log={log} name="home" answer={false} />} />);
    act(() => void navigatorKey.currentState!.push(<Pager label="reciters" pages={3} />));
    act(() => p.app.pressBack());
    expect(screen.getByText('reciters page 1')).toBeTruthy();
    act(() => p.app.pressBack());
    expect(screen.getByText('reciters page 0')).toBeTruthy();
    expect(navigatorKey.currentState!.canPop).toBe(true);
    // The screen below is not asked while another stands on top.
    expect(log).toEqual([]);
    act(() => p.app.pressBack());
    expect(screen.queryByText(/reciters/)).toBeNull();
    expect(p.app.exited).toBe(false);
    // The first screen's handler answers false: the press leaves the app.
    act(() => p.app.pressBack());
    // One entry after four presses: the home handler is asked once its route is on top again.
    expect(log).toEqual(['home']);
    expect(p.app.exited).toBe(true);
  });

  // Effects of siblings run in order, so "outer" registers before "inner" and the reversed walk
  // asks "inner" first. It declines, "outer" accepts, and the route stays.
  it('asks the newest handler of the screen first, the next one when it declines, none once unmounted', () => {
    const p = fakePlatform();
    const log: string[] = [];
    function Screen({ inner }: { inner: boolean }): ReactNode {
      return (
        <>
          <Asked log={log} name="outer" answer={true} />
          {inner && <Asked log={log} name="inner" answer={false} />}
        </>
      );
    }
    render(<ZorvaneApp home={<p>home</p>} />);
    act(() => void navigatorKey.currentState!.push(<Screen inner={true} />));
    act(() => p.app.pressBack());
    expect(log).toEqual(['inner', 'outer']);
    expect(navigatorKey.currentState!.canPop).toBe(true);
    // Popped from code, the screen's handlers go with it.
    act(() => void navigatorKey.currentState!.pop());
    act(() => p.app.pressBack());
    expect(log).toEqual(['inner', 'outer']);
    expect(p.app.exited).toBe(true);
  });
});

describe('screen measures', () => {
  // The first and last rows are one size turned round: 390 x 844 is big and 844 x 390 is not, so
  // `isBig` cannot be derived from the device type or the area alone.
  it.each([
    [390, 844, 'portrait', 'phone', true],
    [360, 740, 'portrait', 'phone', false],
    [800, 1280, 'portrait', 'tablet', true],
    [844, 390, 'landscape', 'phone', false],
  ] as const)('%i x %i is %s, %s, big %s', (w, h, orientation, deviceType, isBig) => {
    expect(measureScreen(w, h)).toEqual({ width: w, height: h, orientation, deviceType, isBig });
  });
});
