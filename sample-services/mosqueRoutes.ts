import type { RouteAnswer, RouteContext } from './server';

/** Routes of the mosque web service over the generated fixtures (filled in below as they land). */
export interface MosqueRoutes {
  route(context: RouteContext): RouteAnswer | null;
  /** Applies a control request; returns an error text or null. */
  control(value: unknown): string | null;
}

export function createMosqueRoutes(): MosqueRoutes {
  return {
    route: () => null,
    control: () => 'no mosque fixtures yet',
  };
}
