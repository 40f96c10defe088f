import type { ReactNode } from 'react';

/** Set by a browser test (`window.failingScreenHealed = true`) before it taps retry. */
interface TestGlobals {
  failingScreenHealed?: boolean;
}

/**
 * A screen of the browser tests' build that throws while it renders, until the test heals it:
 * it drives the error view of a route and its retry.
 */
export function FailingScreen(): ReactNode {
  if ((globalThis as TestGlobals).failingScreenHealed !== true) {
    throw new Error('this screen fails on purpose');
  }
  return (
    <main aria-label="Recovered screen">
      <h1 className="zv-text-headline-small">Recovered</h1>
    </main>
  );
}
