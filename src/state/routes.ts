import type { ComponentType } from 'react';

/**
 * Named routes. A route is declared by a pattern and a lazy loader of its screen:
 *   mosque: route('mosque/:uuid', () => import('../modules/zorvane').then((m) => m.MosquePage))
 * `:name` segments are required parameters, `?a&b` after the path optional ones; every parameter is
 * a text, as it travels in the address hash (`#/mosque/<uuid>`, `#/home?tab=search`). The screen
 * component receives the parameters as its props.
 */

type Segments<P extends string> = P extends `${infer A}/${infer B}` ? A | Segments<B> : P;
type PathOf<P extends string> = P extends `${infer Path}?${string}` ? Path : P;
type QueryOf<P extends string> = P extends `${string}?${infer Q}` ? Q : never;
type QueryNames<Q extends string> = Q extends `${infer A}&${infer B}` ? A | QueryNames<B> : Q;
type RequiredNames<P extends string> =
  Segments<PathOf<P>> extends infer S ? (S extends `:${infer N}` ? N : never) : never;

/** The parameters a pattern declares: `'mosque/:uuid?from'` gives `{ uuid: string; from?: string }`. */
export type ParamsOf<P extends string> = { [K in RequiredNames<P>]: string } & {
  [K in QueryNames<QueryOf<P>>]?: string;
};

export type RouteParamValues = Readonly<Record<string, string | undefined>>;

export interface RouteDef<Params = RouteParamValues> {
  readonly pattern: string;
  /** The path's segments: a literal text, or `:name` for a parameter. */
  readonly segments: readonly string[];
  readonly query: readonly string[];
  /** Loads the screen's module; each call loads anew (a retry after a failed load). */
  readonly load: () => Promise<ComponentType<Params>>;
}

export function route<const P extends string>(
  pattern: P,
  load: () => Promise<ComponentType<ParamsOf<P>>>,
): RouteDef<ParamsOf<P>> {
  const [path = '', query = ''] = pattern.split('?');
  return {
    pattern,
    segments: path.split('/').filter((s) => s !== ''),
    query: query.split('&').filter((s) => s !== ''),
    load,
  };
}

/**
 * Route names and their parameters. The app's route table fills it in (by declaration merging), so
 * `push('mosque', { uuid })` is checked against the table without this folder importing it.
 */
// oxlint-disable-next-line typescript/no-empty-interface, typescript/no-empty-object-type
export interface RouteParamsMap {}

export type RouteName = keyof RouteParamsMap & string;

/** The parameters argument of a route: optional when the route has no required parameter. */
export type RouteArgs<N extends RouteName> =
  Record<string, never> extends RouteParamsMap[N]
    ? [params?: RouteParamsMap[N]]
    : [params: RouteParamsMap[N]];

// Each definition is held under its own parameter type; the table only needs the common shape.
// oxlint-disable-next-line typescript/no-explicit-any -- a table of routes with different params
export type RouteTable = Readonly<Record<string, RouteDef<any>>>;

/** A route with its parameters, as the address hash carries it. */
export interface RouteLocation {
  readonly name: string;
  readonly params: RouteParamValues;
}

/** `#/mosque/<uuid>?from=search` for a route of the table; every value percent-encoded. */
export function formatRouteHash(def: Pick<RouteDef, 'segments' | 'query'>, params: RouteParamValues): string {
  const path = def.segments
    .map((s) => (s.startsWith(':') ? encodeURIComponent(params[s.slice(1)] ?? '') : s))
    .join('/');
  const query = def.query
    .filter((q) => params[q] !== undefined)
    .map((q) => `${encodeURIComponent(q)}=${encodeURIComponent(params[q]!)}`)
    .join('&');
  return `#/${path}${query === '' ? '' : `?${query}`}`;
}

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * The route an address hash names, or null when it names none. Parameters come back decoded; an
 * empty or undecodable segment matches nothing, and query keys the route does not declare are dropped.
 */
export function matchRouteHash(table: RouteTable, hash: string): RouteLocation | null {
  const text = hash.startsWith('#') ? hash.slice(1) : hash;
  if (!text.startsWith('/')) return null;
  const [path = '', query = ''] = text.slice(1).split('?');
  const parts = path.split('/').filter((s, i, all) => s !== '' || i < all.length - 1);
  for (const [name, def] of Object.entries(table)) {
    if (def.segments.length !== parts.length) continue;
    const params: Record<string, string> = {};
    let matches = true;
    def.segments.forEach((segment, i) => {
      const part = parts[i] ?? '';
      if (segment.startsWith(':')) {
        const value = decode(part);
        if (value === null || value === '') matches = false;
        else params[segment.slice(1)] = value;
      } else if (segment !== part) matches = false;
    });
    if (!matches) continue;
    const search = new URLSearchParams(query);
    for (const key of def.query) {
      const value = search.get(key);
      if (value !== null) params[key] = value;
    }
    return { name, params };
  }
  return null;
}
