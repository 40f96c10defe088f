import { useEffect, type ReactNode } from 'react';
import { ChangeNotifier } from './changeNotifier';
import { useNotifier } from './useNotifier';
import { getRootScope, type ProviderScope } from './providers';
import styles from './navigator.module.css';

export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface Route {
  readonly id: number;
  readonly kind: RouteKind;
  readonly element: ReactNode;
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

let nextRouteId = 1;

/** A stack of screens with dialogs and bottom sheets as entries of their own. */
export class NavigatorState extends ChangeNotifier {
  private stack: Route[] = [];

  constructor(home?: ReactNode) {
    super();
    if (home !== undefined) this.stack.push(this.makeRoute(home, { kind: 'page' }, () => {}));
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  private makeRoute(element: ReactNode, options: PushOptions, resolve: (v: unknown) => void): Route {
    const kind = options.kind ?? 'page';
    return {
      id: nextRouteId++,
      kind,
      element,
      dismissible: options.dismissible ?? kind !== 'page',
      barrierColor: options.barrierColor,
      resolve,
    };
  }

  push<T = unknown>(element: ReactNode, options: PushOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.stack = [...this.stack, this.makeRoute(element, options, resolve as (v: unknown) => void)];
      this.notifyListeners();
    });
  }

  pop(result?: unknown): boolean {
    if (!this.canPop) return false;
    const top = this.stack[this.stack.length - 1]!;
    this.stack = this.stack.slice(0, -1);
    this.notifyListeners();
    top.resolve(result);
    return true;
  }

  /** Pops the given route wherever it stands (a dialog closing itself). */
  remove(route: Route, result?: unknown): void {
    if (!this.stack.includes(route)) return;
    this.stack = this.stack.filter((r) => r !== route);
    this.notifyListeners();
    route.resolve(result);
  }

  /** Replaces the top route with a new page. */
  pushReplacement(element: ReactNode): void {
    const old = this.stack[this.stack.length - 1];
    this.stack = [...this.stack.slice(0, -1), this.makeRoute(element, { kind: 'page' }, () => {})];
    this.notifyListeners();
    old?.resolve(undefined);
  }

  /** Clears the stack down to a new single page. */
  pushAndRemoveAll(element: ReactNode): void {
    const old = this.stack;
    this.stack = [this.makeRoute(element, { kind: 'page' }, () => {})];
    this.notifyListeners();
    for (const r of old) r.resolve(undefined);
  }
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

/** Renders the stack: every page stays mounted, only the top page (and its overlays) shows. */
export function Navigator({
  state,
  onBackAtRoot,
  subscribeBack,
}: {
  state: NavigatorState;
  onBackAtRoot?: () => void;
  subscribeBack?: (listener: () => void) => () => void;
}): ReactNode {
  useNotifier(state);
  useEffect(() => {
    navigatorKey.currentState = state;
    return () => {
      if (navigatorKey.currentState === state) navigatorKey.currentState = null;
    };
  }, [state]);
  useEffect(() => {
    if (!subscribeBack) return;
    return subscribeBack(() => {
      if (!state.pop()) onBackAtRoot?.();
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
            <div key={route.id} className={styles.page} hidden={index !== topPage} data-route={route.id}>
              {route.element}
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
              {route.element}
            </div>
          </div>
        );
      })}
    </>
  );
}
