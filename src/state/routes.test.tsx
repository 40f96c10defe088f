/*
 * Exercises the navigation layer from outside: the hash text of routes, the navigator kept in step
 * with an address bar, the error view with its retry, and the tab stacks. The first group calls
 * the matcher and formatter directly. The address group goes through `setup`, which joins a
 * navigator and an in-memory bar, so a test can act on one side and check the other. The last two
 * groups render a navigator without a bar.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { fakePlatform } from '../test/setup';
import { Navigator, NavigatorState, useBackInterceptor, useNavigator } from './navigator';
import { MemoryAddressBar } from './addressBar';
import { mirrorToAddress } from './addressMirror';
import { formatRouteHash, matchRouteHash, route, type RouteTable } from './routes';
import { TabStacks } from './tabStacks';
import { ChangeNotifier } from './changeNotifier';
import { useNotifier } from './useNotifier';

class TabChoice extends ChangeNotifier {
  selected = 'one';
  select(id: string): void {
    this.selected = id;
    // Comes after the assignment, because a listener that reads `selected` during the call must
    // find the new id.
    this.notifyListeners();
  }
}

function Mosque({ uuid, from }: { uuid: string; from?: string }): ReactNode {
  // The suffix appears only when `from` was passed, so the text shows whether the optional
  // parameter reached the screen.
  return <p>{`mosque ${uuid}${from === undefined ? '' : ` from ${from}`}`}</p>;
}
function Home(): ReactNode {
  return <p>home screen</p>;
}
/** A screen with two inner pages; the back button goes from the second to the first. */
function Reader(): ReactNode {
  const [page, setPage] = useState(1);
  // On page 1 the handler moves to page 0 and returns true through the comma expression. On page 0
  // there is no handler, so the next back press leaves the screen.
  useBackInterceptor(page > 0 ? () => (setPage(0), true) : null);
  return <p>{`reader page ${page}`}</p>;
}

/**
 * `mosque` has two segments and `calendar` four, so the matcher tells them apart by length before
 * it compares any text. The loaders are created once here, and loads are kept per loader function,
 * so a `RouteScreen` given the same definition reuses its module.
 */
const table = {
  home: route('home', async () => Home),
  mosque: route('mosque/:uuid?from', async () => Mosque),
  reader: route('reader', async () => Reader),
  calendar: route(
    'mosque/:uuid/calendar/:month',
    async () =>
      ({ month }: { uuid: string; month: string }) => <p>{`month ${month}`}</p>,
  ),
} satisfies RouteTable;

describe('route addresses', () => {
  // The path is split before its parts are decoded, so `a%2Fb` stays one parameter with a slash in
  // it. `#/mosque/` loses its empty last part and is left with one segment where the route needs
  // two. `%E0%A4%A` makes `decodeURIComponent` throw, which counts as no match, and `x=1` is
  // dropped because the pattern does not declare it.
  it.each([
    ['#/home', { name: 'home', params: {} }],
    ['#/mosque/abc', { name: 'mosque', params: { uuid: 'abc' } }],
    ['#/mosque/abc?from=search&x=1', { name: 'mosque', params: { uuid: 'abc', from: 'search' } }],
    ['#/mosque/a%2Fb%3Fc%23d', { name: 'mosque', params: { uuid: 'a/b?c#d' } }],
    ['#/mosque/%D9%85%D8%B3%D8%AC%D8%AF', { name: 'mosque', params: { uuid: 'مسجد' } }],
    ['#/mosque/abc/calendar/3', { name: 'calendar', params: { uuid: 'abc', month: '3' } }],
    ['#/mosque/', null],
    ['#/mosque', null],
    ['#/mosque/%E0%A4%A', null],
    ['#/nowhere', null],
    ['#home', null],
    ['', null],
  ])('%s names %j', (hash, expected) => {
    expect(matchRouteHash(table, hash)).toEqual(expected);
  });

  it('writes every parameter as one encoded segment, and reads it back', () => {
    // Each special character here would change the address if written raw: the slash adds a
    // segment, the question mark starts the query, and the percent sign starts an escape.
    const uuid = 'a/b?c#d %';
    const hash = formatRouteHash(table.mosque, { uuid, from: 'a&b' });
    expect(hash).toBe('#/mosque/a%2Fb%3Fc%23d%20%25?from=a%26b');
    expect(matchRouteHash(table, hash)).toEqual({ name: 'mosque', params: { uuid, from: 'a&b' } });
  });
});

function setup(initialHash = '') {
  const bar = new MemoryAddressBar(initialHash);
  const nav = new NavigatorState(<p>splash</p>, { routes: table });
  // Set before the first render and before mirroring starts, so the link is already waiting when
  // the navigator and the bar are joined. An empty hash names no route and gives null.
  nav.deepLink = matchRouteHash(table, bar.hash);
  const view = render(<Navigator state={nav} />);
  const stop = mirrorToAddress(nav, bar);
  return { bar, nav, view, stop };
}

describe('named routes and the address', () => {
  it('opens a route by name with its parameters, lazily, and mirrors the top route in the hash', async () => {
    const { bar, nav } = setup();
    // The cast is needed because route names are typed from `RouteParamsMap`, which this test
    // table does not extend.
    await act(async () => nav.pushReplacement('home' as never));
    expect(await screen.findByText('home screen')).toBeTruthy();
    await act(async () => void nav.pushLocation({ name: 'mosque', params: { uuid: 'x/1' } }));
    expect(await screen.findByText('mosque x/1')).toBeTruthy();
    // The splash left no entry: `home` is at index 0 and the pushed page at index 1.
    expect(bar.history).toEqual({ hashes: ['#/home', '#/mosque/x%2F1'], index: 1 });
    // The page below stays mounted, hidden.
    expect(screen.getByText('home screen').closest('[hidden]')).not.toBeNull();
  });

  it("the browser's back button pops, and a pop in the app steps the address back", async () => {
    const { bar, nav } = setup();
    await act(async () => nav.pushReplacement('home' as never));
    await act(async () => void nav.pushLocation({ name: 'mosque', params: { uuid: 'a' } }));
    await act(async () => void nav.pushLocation({ name: 'mosque', params: { uuid: 'b' } }));
    await screen.findByText('mosque b');
    await act(async () => bar.goBack());
    // `home` has no `uuid`, so its name stands in for it in the list.
    expect(nav.namedPages.map((r) => r.params['uuid'] ?? r.name)).toEqual(['home', 'a']);
    expect(await screen.findByText('mosque a')).toBeTruthy();
    await act(async () => {
      nav.pop();
    });
    expect(bar.history.index).toBe(0);
    expect(bar.hash).toBe('#/home');
    expect(nav.canPop).toBe(false);
  });

  it("the browser's back button goes to the top screen's inner page first, and its address stays", async () => {
    const { bar, nav } = setup();
    await act(async () => nav.pushReplacement('home' as never));
    await act(async () => void nav.pushLocation({ name: 'reader', params: {} }));
    await screen.findByText('reader page 1');
    await act(async () => bar.goBack());
    expect(screen.getByText('reader page 0')).toBeTruthy();
    expect(nav.namedPages.map((r) => r.name)).toEqual(['home', 'reader']);
    // The inner page used up the back press, so the bar must still point at the reader's entry.
    expect(bar.history).toEqual({ hashes: ['#/home', '#/reader'], index: 1 });
    expect(bar.depth).toBe(2);
    await act(async () => bar.goBack());
    expect(await screen.findByText('home screen')).toBeTruthy();
    expect(nav.namedPages.map((r) => r.name)).toEqual(['home']);
    expect(bar.hash).toBe('#/home');
  });

  it('a dialog over a named page goes with the back button, with the page under it', async () => {
    const { bar, nav } = setup();
    await act(async () => nav.pushReplacement('home' as never));
    await act(async () => void nav.pushLocation({ name: 'mosque', params: { uuid: 'a' } }));
    // Starts as a text so that undefined afterwards proves the promise settled without a result,
    // rather than never settling.
    let closed: unknown = 'open';
    act(() => void nav.push(<p>dialog</p>, { kind: 'dialog' }).then((r) => (closed = r)));
    await act(async () => bar.goBack());
    expect(screen.queryByText('dialog')).toBeNull();
    expect(closed).toBeUndefined();
    expect(nav.namedPages).toHaveLength(1);
  });

  it('an address typed in opens its route on top; one that names no route changes nothing', async () => {
    const { bar, nav } = setup();
    await act(async () => nav.pushReplacement('home' as never));
    await act(async () => bar.type('#/mosque/typed?from=link'));
    expect(await screen.findByText('mosque typed from link')).toBeTruthy();
    expect(bar.depth).toBe(2);
    // An unknown address must not stay in the bar; the hash of the page on top comes back.
    await act(async () => bar.type('#/nowhere'));
    expect(nav.namedPages).toHaveLength(2);
    expect(bar.hash).toBe('#/mosque/typed?from=link');
    await act(async () => bar.goBack());
    await act(async () => bar.goBack());
    expect(nav.namedPages.map((r) => r.name)).toEqual(['home']);
  });

  it('a link the app was opened at waits for start-up, then opens over the first screen', async () => {
    const { bar, nav } = setup('#/mosque/deep');
    // Until start-up puts the first named screen in place, the address keeps the link.
    expect(bar.hash).toBe('#/mosque/deep');
    // An address typed during start-up takes the place of the waiting link, so `later` opens and
    // `deep` does not.
    await act(async () => bar.type('#/mosque/later'));
    expect(screen.getByText('splash')).toBeTruthy();
    await act(async () => {
      // Must run before `openDeepLink`, so that the link lands above `home` and back has a page to
      // return to.
      nav.pushReplacement('home' as never);
      nav.openDeepLink();
    });
    expect(await screen.findByText('mosque later')).toBeTruthy();
    expect(nav.namedPages.map((r) => r.name)).toEqual(['home', 'mosque']);
    await act(async () => bar.goBack());
    expect(await screen.findByText('home screen')).toBeTruthy();
  });

  it('refuses a name that is not in the table', () => {
    const nav = new NavigatorState(undefined, { routes: table });
    expect(() => nav.pushReplacement('nowhere' as never)).toThrow('no route named "nowhere"');
  });
});

describe('route error boundary', () => {
  it('shows the error view instead of a blank page; retry renders the screen again', async () => {
    let healed = false;
    function Flaky(): ReactNode {
      if (!healed) throw new Error('broken screen');
      return <p>healed</p>;
    }
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const crash = fakePlatform().crash;
    await crash.init({ dsn: '', tracesSampleRate: 0, debug: false, beforeSend: async (e) => e }, () => {});
    const nav = new NavigatorState(<Flaky />);
    render(<Navigator state={nav} />);
    expect(screen.getByRole('alert').textContent).toContain('Something went wrong...');
    // The boundary does not wait for the crash report, hence `waitFor`. The list must hold exactly
    // one entry, so a second report of the same failure would also fail the test.
    await waitFor(() => expect(crash.sent.map((e) => (e.error as Error).message)).toEqual(['broken screen']));
    // Changed before the click, because the retry renders `Flaky` again at once.
    healed = true;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('healed')).toBeTruthy();
    errors.mockRestore();
  });

  it('a module that fails to load is loaded again by retry', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    let attempts = 0;
    const flaky = {
      screen: route('screen', async () => {
        attempts++;
        if (attempts === 1) throw new Error('chunk missing');
        return Home;
      }),
    } satisfies RouteTable;
    const nav = new NavigatorState(undefined, { routes: flaky });
    nav.pushReplacement('screen' as never);
    await act(async () => void render(<Navigator state={nav} />));
    // The screen suspends while loading and must find the same promise when it is mounted again; a
    // fresh load per mount would raise this count.
    expect(attempts).toBe(1);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(await screen.findByText('home screen')).toBeTruthy();
    // The retry has to drop the failed load first, or the new mount would get the same rejected
    // promise and the count would stay at 1.
    expect(attempts).toBe(2);
    errors.mockRestore();
  });
});

describe('tabs of a shell', () => {
  function Counter({ name }: { name: string }): ReactNode {
    const nav = useNavigator();
    // The input is uncontrolled, so its text lives only in the DOM node and is lost if the tab is
    // ever unmounted.
    return (
      <div>
        <input aria-label={`${name} field`} />
        <button type="button" onClick={() => void nav.push(<p>{`${name} details`}</p>)}>
          {`open ${name}`}
        </button>
      </div>
    );
  }
  // The screen elements are new on each render, but `TabStacks` uses a tab's element only when it
  // first creates that tab's stack.
  function Shell({ selected }: { selected: string }): ReactNode {
    return (
      <TabStacks
        selected={selected}
        tabs={[
          { id: 'one', screen: <Counter name="one" /> },
          { id: 'two', screen: <Counter name="two" /> },
        ]}
      />
    );
  }

  it('keep their state and their own stack while hidden; the back button pops the shown tab first', async () => {
    const choice = new TabChoice();
    const select = (id: string): void => choice.select(id);
    // The navigator is given the `<Host />` element once, so the selection cannot arrive as a new
    // prop. `Host` subscribes to the notifier and renders itself again instead.
    function Host(): ReactNode {
      return <Shell selected={useNotifier(choice).selected} />;
    }
    const nav = new NavigatorState(<Host />);
    render(<Navigator state={nav} />);
    fireEvent.change(screen.getByLabelText('one field'), { target: { value: 'kept' } });
    fireEvent.click(screen.getByText('open one'));
    expect(screen.getByText('one details')).toBeTruthy();
    act(() => select('two'));
    expect(screen.queryByLabelText('two field')).not.toBeNull();
    act(() => select('one'));
    expect(screen.getByText('one details').closest('[hidden]')).toBeNull();
    // Called on the outer navigator, yet it pops the page inside tab `one`, which `TabStacks`
    // registered as the active child.
    act(() => void nav.handleBack());
    expect(screen.queryByText('one details')).toBeNull();
    expect((screen.getByLabelText('one field') as HTMLInputElement).value).toBe('kept');
    // Both stacks are down to their first screen, so the press is reported as not handled.
    expect(nav.handleBack()).toBe(false);
  });
});
