import { createContext, Fragment, useContext, useEffect, useRef, type ReactNode } from 'react';
import { ChangeNotifier } from './changeNotifier';
import { useNotifier } from './useNotifier';
import { getRootScope, type ProviderScope } from './providers';
import {
  formatRouteHash,
  type RouteArgs,
  type RouteLocation,
  type RouteName,
  type RouteParamValues,
  type RouteTable,
} from './routes';
import { forgetFailedRouteLoad, RouteBoundary, RouteScreen } from './routeBoundary';
import styles from './navigator.module.css';

export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface Route {
  readonly id: number;
  readonly kind: RouteKind;
  /** The screen of a route pushed as an element; null for a named route. */
  readonly element: ReactNode;
  /** The name of a route of the table, or null for one pushed as an element. */
  readonly name: string | null;
  readonly params: RouteParamValues;
  /** Dialogs and sheets: a tap on the barrier pops the route. */
  readonly dismissible: boolean;
  /** Dialogs and sheets: the colour laid over the screens below. */
  readonly barrierColor: string | undefined;
  resolve(result: unknown): void;
}

export interface PushOptions {
  kind?: RouteKind;
  dismissible?: boolean;
  barrierColor?: string;
}

export interface NavigatorOptions {
  /** The named routes this navigator can open; a nested navigator takes its parent's. */
  routes?: RouteTable;
  parent?: NavigatorState;
}

let nextRouteId = 1;

/**
 * A stack of screens with dialogs and bottom sheets as entries of their own. Screens are pushed by
 * name (`push('mosque', { uuid })`, from the route table) or as an element (dialogs, sheets, and
 * screens that take objects rather than texts).
 */
export class NavigatorState extends ChangeNotifier {
  private stack: Route[] = [];
  readonly routeTable: RouteTable;
  readonly parent: NavigatorState | null;
  /** The route the address named when the app opened; opened by `openDeepLink` once start-up is done. */
  deepLink: RouteLocation | null = null;
  /** Nested navigators (the tabs of a shell) that take the back button first, by the route holding them. */
  private children = new Map<number, NavigatorState>();
  /** Handlers that take the back button while their route is on top (a panel that closes first). */
  private backInterceptors: Array<{ routeId: number; handler: () => boolean }> = [];

  constructor(home?: ReactNode, options: NavigatorOptions = {}) {
    super();
    this.parent = options.parent ?? null;
    this.routeTable = options.routes ?? options.parent?.routeTable ?? {};
    if (home !== undefined) this.stack.push(this.elementRoute(home, { kind: 'page' }, () => {}));
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  /** The pages of the stack that have a name, bottom first: what the address mirrors. */
  get namedPages(): readonly Route[] {
    return this.stack.filter((r) => r.kind === 'page' && r.name !== null);
  }

  hasRoute(name: string): boolean {
    return Object.hasOwn(this.routeTable, name);
  }

  /** The address hash of a named route. */
  hashOf(route: Pick<Route, 'name' | 'params'>): string {
    const def = route.name === null ? undefined : this.routeTable[route.name];
    if (def === undefined) throw new Error(`no route named "${String(route.name)}"`);
    return formatRouteHash(def, route.params);
  }

  private elementRoute(element: ReactNode, options: PushOptions, resolve: (v: unknown) => void): Route {
    const kind = options.kind ?? 'page';
    return {
      id: nextRouteId++,
      kind,
      element,
      name: null,
      params: {},
      dismissible: options.dismissible ?? kind !== 'page',
      barrierColor: options.barrierColor,
      resolve,
    };
  }

  private namedRoute(
    name: string,
    params: RouteParamValues | undefined,
    resolve: (v: unknown) => void,
  ): Route {
    if (!this.hasRoute(name)) throw new Error(`no route named "${name}"`);
    return {
      id: nextRouteId++,
      kind: 'page',
      element: null,
      name,
      params: { ...params },
      dismissible: false,
      barrierColor: undefined,
      resolve,
    };
  }

  private routeOf(target: ReactNode | string, params: unknown, resolve: (v: unknown) => void): Route {
    return typeof target === 'string'
      ? this.namedRoute(target, params as RouteParamValues | undefined, resolve)
      : this.elementRoute(target, (params as PushOptions | undefined) ?? { kind: 'page' }, resolve);
  }

  /** Opens a named route on top; resolves with the result it is popped with. */
  push<N extends RouteName>(name: N, ...params: RouteArgs<N>): Promise<unknown>;
  /** Opens a screen, dialog or sheet given as an element. */
  push<T = unknown>(element: ReactNode, options?: PushOptions): Promise<T | undefined>;
  push(target: ReactNode, options?: unknown): Promise<unknown> {
    return new Promise<unknown>((resolve) => {
      const route = this.routeOf(target, options, resolve);
      this.stack = [...this.stack, route];
      this.notifyListeners();
    });
  }

  /** Opens a route by its location (as the address gives it). */
  pushLocation(location: RouteLocation): Promise<unknown> {
    return new Promise<unknown>((resolve) => {
      this.stack = [...this.stack, this.namedRoute(location.name, location.params, resolve)];
      this.notifyListeners();
    });
  }

  pop(result?: unknown): boolean {
    if (!this.canPop) return false;
    const top = this.stack[this.stack.length - 1]!;
    this.stack = this.stack.slice(0, -1);
    this.children.delete(top.id);
    this.notifyListeners();
    top.resolve(result);
    return true;
  }

  /** Pops every route above the `depth`-th named page (the browser's back button). */
  popToNamedDepth(depth: number): void {
    const pages = this.namedPages;
    if (depth < 1 || depth >= pages.length) return;
    const keep = this.stack.indexOf(pages[depth - 1]!);
    const removed = this.stack.slice(keep + 1);
    this.stack = this.stack.slice(0, keep + 1);
    for (const r of removed) this.children.delete(r.id);
    this.notifyListeners();
    for (const r of removed.reverse()) r.resolve(undefined);
  }

  /** Pops the given route wherever it stands (a dialog closing itself). */
  remove(route: Route, result?: unknown): void {
    if (!this.stack.includes(route)) return;
    this.stack = this.stack.filter((r) => r !== route);
    this.children.delete(route.id);
    this.notifyListeners();
    route.resolve(result);
  }

  /** Replaces the top route with a new page. */
  pushReplacement<N extends RouteName>(name: N, ...params: RouteArgs<N>): void;
  pushReplacement(element: ReactNode): void;
  pushReplacement(target: ReactNode, params?: unknown): void {
    const old = this.stack[this.stack.length - 1];
    this.stack = [...this.stack.slice(0, -1), this.routeOf(target, params, () => {})];
    if (old !== undefined) this.children.delete(old.id);
    this.notifyListeners();
    old?.resolve(undefined);
  }

  /** Clears the stack down to a new single page. */
  pushAndRemoveAll<N extends RouteName>(name: N, ...params: RouteArgs<N>): void;
  pushAndRemoveAll(element: ReactNode): void;
  pushAndRemoveAll(target: ReactNode, params?: unknown): void {
    const old = this.stack;
    this.stack = [this.routeOf(target, params, () => {})];
    this.children.clear();
    this.notifyListeners();
    for (const r of old) r.resolve(undefined);
  }

  /** Changes the parameters a named route shows in the address (a tab chosen inside the screen). */
  setParams(route: Route, params: RouteParamValues): void {
    const index = this.stack.findIndex((r) => r.id === route.id);
    const held = this.stack[index];
    if (held === undefined || held.name === null) return;
    const next: Route = { ...held, params: { ...params } };
    this.stack = this.stack.map((r, i) => (i === index ? next : r));
    this.notifyListeners();
  }

  /**
   * Opens the route the app was opened at, once start-up has put the first real screen in place.
   * Nothing happens when there is none or it is the screen already on top.
   */
  openDeepLink(): void {
    const link = this.deepLink;
    this.deepLink = null;
    if (link === null || !this.hasRoute(link.name)) return;
    const top = this.stack[this.stack.length - 1];
    // A link to the screen on top (the home page with a tab named) gives it the link's parameters
    // rather than a second copy of it.
    if (top !== undefined && top.name === link.name) {
      if (!sameParams(top.params, link.params)) this.setParams(top, link.params);
      return;
    }
    void this.pushLocation(link);
  }

  /** A nested navigator (a tab's stack) inside `route`, asked first when the back button is pressed. */
  setActiveChild(route: Route, child: NavigatorState | null): void {
    if (child === null) this.children.delete(route.id);
    else this.children.set(route.id, child);
  }

  /** The back button: the innermost stack of the top route pops first. Returns false at the first screen. */
  handleBack(): boolean {
    return this.handleBackInTop() || this.pop();
  }

  /**
   * The top route's own use of the back button, before this stack pops it: its nested stack (the
   * shown tab) goes back, else its screen's handlers are asked, newest first (`useBackInterceptor`).
   * Returns whether one of them took the press; this stack itself is left as it is.
   */
  handleBackInTop(): boolean {
    const top = this.stack[this.stack.length - 1];
    if (top === undefined) return false;
    if (this.children.get(top.id)?.handleBack()) return true;
    for (const { routeId, handler } of [...this.backInterceptors].reverse()) {
      if (routeId === top.id && handler()) return true;
    }
    return false;
  }

  /**
   * Lets the screen of `route` take the back button while it is the top route: `handler` answers
   * whether it used the press (a panel going back a page); otherwise the stack pops as usual.
   * Returns the function that removes the handler.
   */
  addBackInterceptor(route: Route, handler: () => boolean): () => void {
    const entry = { routeId: route.id, handler };
    this.backInterceptors.push(entry);
    return () => {
      this.backInterceptors = this.backInterceptors.filter((e) => e !== entry);
    };
  }
}

function sameParams(a: RouteParamValues, b: RouteParamValues): boolean {
  const keys = new Set(
    [...Object.keys(a), ...Object.keys(b)].filter((k) => a[k] !== undefined || b[k] !== undefined),
  );
  return [...keys].every((k) => a[k] === b[k]);
}

/** What code without a component reaches through the navigator key. */
export interface NavigatorContext {
  navigator: NavigatorState;
  scope: ProviderScope | null;
}

/** The key of the root navigator. */
export const navigatorKey: {
  currentState: NavigatorState | null;
  readonly currentContext: NavigatorContext | null;
} = {
  currentState: null,
  get currentContext() {
    return this.currentState === null ? null : { navigator: this.currentState, scope: getRootScope() };
  },
};

interface RouteContextValue {
  navigator: NavigatorState;
  route: Route;
}

const RouteContext = createContext<RouteContextValue | null>(null);

/** The navigator of the stack the calling screen stands in (a tab's own stack, else the root's). */
export function useNavigator(): NavigatorState {
  const value = useContext(RouteContext);
  const nav = value?.navigator ?? navigatorKey.currentState;
  if (nav === null) throw new Error('No navigator above this screen');
  return nav;
}

/**
 * While `handler` is given, the back button (the device's, and the browser's one step back) goes to it
 * first whenever the calling screen's route is on top of its stack; it answers whether it used the
 * press (true: an inner page went back, the route stays; false: the stack pops as usual). Pass null
 * when the screen has nothing to go back to, e.g. `useBackInterceptor(page > 0 ? () => (back(), true) : null)`.
 */
export function useBackInterceptor(handler: (() => boolean) | null): void {
  const value = useContext(RouteContext);
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  const active = handler !== null;
  const navigator = value?.navigator ?? null;
  const route = value?.route ?? null;
  useEffect(() => {
    if (!active || navigator === null || route === null) return;
    return navigator.addBackInterceptor(route, () => ref.current?.() ?? false);
  }, [active, navigator, route]);
}

/** The route the calling screen is shown in, or null outside a navigator. */
export function useRoute(): Route | null {
  return useContext(RouteContext)?.route ?? null;
}

function RouteContent({ navigator, route }: { navigator: NavigatorState; route: Route }): ReactNode {
  const def = route.name === null ? undefined : navigator.routeTable[route.name];
  return (
    <RouteContext.Provider value={{ navigator, route }}>
      <RouteBoundary
        label={route.name ?? `route ${route.id}`}
        onRetry={() => def !== undefined && forgetFailedRouteLoad(def)}
      >
        {(attempt) =>
          def === undefined ? (
            <Fragment key={attempt}>{route.element}</Fragment>
          ) : (
            <RouteScreen def={def} params={route.params} attempt={attempt} />
          )
        }
      </RouteBoundary>
    </RouteContext.Provider>
  );
}

/**
 * Renders the stack: every page stays mounted, only the top page (and its overlays) shows. The root
 * navigator (`root`) is the one `navigatorKey` names; a nested one (`embedded`) fills its container.
 */
export function Navigator({
  state,
  onBackAtRoot,
  subscribeBack,
  embedded = false,
}: {
  state: NavigatorState;
  onBackAtRoot?: () => void;
  subscribeBack?: (listener: () => void) => () => void;
  embedded?: boolean;
}): ReactNode {
  useNotifier(state);
  useEffect(() => {
    if (embedded) return;
    navigatorKey.currentState = state;
    return () => {
      if (navigatorKey.currentState === state) navigatorKey.currentState = null;
    };
  }, [state, embedded]);
  useEffect(() => {
    if (!subscribeBack) return;
    return subscribeBack(() => {
      if (!state.handleBack()) onBackAtRoot?.();
    });
  }, [state, subscribeBack, onBackAtRoot]);

  const routes = state.routes;
  let topPage = -1;
  routes.forEach((r, i) => {
    if (r.kind === 'page') topPage = i;
  });
  return (
    <>
      {routes.map((route, index) => {
        if (route.kind === 'page') {
          return (
            <div
              key={route.id}
              className={embedded ? styles.embeddedPage : styles.page}
              hidden={index !== topPage}
              data-route={route.name ?? route.id}
            >
              <RouteContent navigator={state} route={route} />
            </div>
          );
        }
        return (
          <div
            key={route.id}
            className={route.kind === 'sheet' ? styles.sheetBarrier : styles.dialogBarrier}
            style={route.barrierColor === undefined ? undefined : { background: route.barrierColor }}
            onClick={(e) => {
              if (e.target === e.currentTarget && route.dismissible) state.remove(route);
            }}
          >
            <div
              className={route.kind === 'sheet' ? styles.sheet : styles.dialog}
              role="dialog"
              aria-modal="true"
            >
              <RouteContent navigator={state} route={route} />
            </div>
          </div>
        );
      })}
    </>
  );
}
