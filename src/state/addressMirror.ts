import type { AddressBar } from './addressBar';
import type { NavigatorState, Route } from './navigator';
import { matchRouteHash } from './routes';

/**
 * Keeps the address in step with the navigator: each named page pushed adds a history entry with
 * its hash (`#/mosque/<uuid>`), a pop steps back, a replacement rewrites the current entry. The
 * browser's back and forward buttons move the stack (one step back asks the top screen first, as the
 * device's back button does), and an address typed or set opens the route it names on top. Until the
 * first named page stands (the splash), the address is left as it came, so the link the app was
 * opened at survives start-up. Returns the function that stops the mirror.
 */
export function mirrorToAddress(nav: NavigatorState, bar: AddressBar): () => void {
  let depth = 0;
  let pendingBacks = 0;
  let applying = false;

  const topHash = (): string | null => {
    const pages = nav.namedPages;
    const top = pages[pages.length - 1];
    return top === undefined ? null : nav.hashOf(top);
  };

  const write = (): void => {
    if (applying) return;
    const pages = nav.namedPages;
    const d = pages.length;
    if (d === 0) return;
    const hash = nav.hashOf(pages[d - 1]!);
    if (depth === 0) {
      bar.replace(hash, d);
    } else if (d > depth) {
      for (let i = depth; i < d; i++) bar.push(nav.hashOf(pages[i]!), i + 1);
    } else if (d < depth) {
      pendingBacks++;
      bar.back(depth - d);
    } else if (bar.hash !== hash) {
      bar.replace(hash, d);
    }
    depth = d;
  };

  const apply = <T>(change: () => T): T => {
    applying = true;
    try {
      return change();
    } finally {
      applying = false;
      depth = nav.namedPages.length;
    }
  };

  const settle = (): void => {
    const hash = topHash();
    if (hash !== null && (bar.hash !== hash || bar.depth !== depth)) bar.replace(hash, depth);
  };

  const onAddress = (): void => {
    if (pendingBacks > 0) {
      // The step back that a pop of ours asked for has landed: put the top's hash on that entry.
      pendingBacks--;
      settle();
      return;
    }
    if (nav.namedPages.length === 0) {
      // Start-up is not done: the address changed under the splash becomes the link to open after it.
      const location = matchRouteHash(nav.routeTable, bar.hash);
      if (location !== null) nav.deepLink = location;
      return;
    }
    const target = bar.depth;
    if (target !== null && target === depth && bar.hash === topHash()) return;
    if (target !== null && target < depth) {
      // One step back is the back button: the top screen may use it itself (its tab's stack, an
      // inner page), and then the address gets the top's entry back for the next press.
      const taken = target === depth - 1 && apply(() => nav.handleBackInTop());
      if (!taken) apply(() => nav.popToNamedDepth(target));
      const hash = topHash();
      if (taken && hash !== null && depth > target) bar.push(hash, depth);
      else settle();
      return;
    }
    // Forward, or an address typed or set: open the route the address names on top.
    const location = matchRouteHash(nav.routeTable, bar.hash);
    const top: Route | undefined = nav.namedPages[nav.namedPages.length - 1];
    if (location !== null && !(top !== undefined && nav.hashOf(location) === nav.hashOf(top))) {
      apply(() => void nav.pushLocation(location));
    }
    settle();
  };

  nav.addListener(write);
  const stopListening = bar.listen(onAddress);
  write();
  return () => {
    nav.removeListener(write);
    stopListening();
  };
}
