import {
  Component,
  Suspense,
  use,
  useState,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { useAppLocalizations } from '../gen_l10n/AppLocalizationsProvider';
import { lookupAppLocalizations } from '../gen_l10n/app_localizations';
import { platform, hasPlatform } from '../platform';
import { debugLog } from '../platform/log';
import type { RouteDef, RouteParamValues } from './routes';
import styles from './routeBoundary.module.css';

interface BoundaryProps {
  /** A short name for the log line (the route's name). */
  label: string;
  /** Runs before a retry renders the screen again (to drop a failed load). */
  onRetry?: () => void;
  children: (attempt: number) => ReactNode;
}

interface BoundaryState {
  error: unknown;
  attempt: number;
}

/**
 * Catches what a route's screen throws while it loads or renders: the route shows a message with a
 * retry instead of a blank page, and the error goes to the debug log and the crash reporter.
 * A retry renders the screen anew (and loads its module again).
 */
export class RouteBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { error: error ?? new Error('unknown error') };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    debugLog(`screen "${this.props.label}" failed: ${text}`, info.componentStack ?? '');
    if (hasPlatform()) void platform.crash.captureException(error);
  }

  private readonly retry = (): void => {
    this.props.onRetry?.();
    this.setState((s) => ({ error: null, attempt: s.attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.error !== null) return <RouteErrorView onRetry={this.retry} />;
    return this.props.children(this.state.attempt);
  }
}

/** The message of a screen that could not be shown, with a retry. */
export function RouteErrorView({ onRetry }: { onRetry: () => void }): ReactNode {
  const t = useAppLocalizations() ?? lookupAppLocalizations('en');
  return (
    <section className={styles.error} role="alert">
      <p className="zv-text-body-large">{t.favorites_Error}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {t.qibla_Error_retry}
      </button>
    </section>
  );
}

/** Shown while a screen's module loads. */
export function RouteLoadingView(): ReactNode {
  return (
    <div className={styles.loading} role="status" aria-busy="true">
      <span className={styles.spinner} aria-hidden="true" />
    </div>
  );
}

/** Drops the failed load of a route's module, so that a retry loads it again. */
export function forgetFailedRouteLoad(def: RouteDef): void {
  forgetFailedLoad(def.load);
}

/** A named route's screen: its module loaded once, its parameters as props. */
export function RouteScreen({
  def,
  params,
  attempt,
}: {
  def: RouteDef;
  params: RouteParamValues;
  attempt: number;
}): ReactNode {
  return (
    <Suspense fallback={<RouteLoadingView />}>
      <LoadedScreen key={attempt} load={def.load} props={params} />
    </Suspense>
  );
}

type ScreenLoader<P> = () => Promise<ComponentType<P>>;

/**
 * One load per loader, kept: a screen that suspends is mounted anew when its module arrives, and must
 * find the same promise. A failed load stays failed until a retry drops it.
 */
const loads = new WeakMap<object, { promise: Promise<unknown>; failed: boolean }>();

function loadOnce<P>(load: ScreenLoader<P>): Promise<ComponentType<P>> {
  const held = loads.get(load);
  if (held !== undefined) return held.promise as Promise<ComponentType<P>>;
  const entry = { promise: load(), failed: false };
  entry.promise.catch(() => {
    entry.failed = true;
  });
  loads.set(load, entry);
  return entry.promise;
}

function forgetFailedLoad(load: object): void {
  if (loads.get(load)?.failed === true) loads.delete(load);
}

function LoadedScreen<P extends object>({ load, props }: { load: ScreenLoader<P>; props: P }): ReactNode {
  const [promise] = useState(() => loadOnce(load));
  const Screen = use(promise);
  // The component comes from its module, loaded once and kept: it is not made anew per render.
  // oxlint-disable-next-line react/static-components
  return <Screen {...props} />;
}

/**
 * A screen loaded on demand outside the route table (a tab of a shell), with the same loading view,
 * error view and retry as a route. `load` must be the same function on every render.
 */
export function LazyScreen<P extends object>({
  label,
  load,
  props,
}: {
  label: string;
  load: ScreenLoader<P>;
  props: P;
}): ReactNode {
  return (
    <RouteBoundary label={label} onRetry={() => forgetFailedLoad(load)}>
      {(attempt) => (
        <Suspense fallback={<RouteLoadingView />}>
          <LoadedScreen key={attempt} load={load} props={props} />
        </Suspense>
      )}
    </RouteBoundary>
  );
}
